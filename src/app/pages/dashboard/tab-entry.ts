import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { DashboardService } from '../../services/dashboard/dashboard.service';

/**
 * The entry of a dashboard tab screen: tells the shell whether to show its search header,
 * then yields the signed-in member.
 */
export function enterTab(dashboardService: DashboardService, authService: AuthService, showHeader: boolean): Promise<UserLogin | null> {
  dashboardService.changeMessage2(showHeader);
  return authService.getInfo();
}
