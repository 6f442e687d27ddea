import { Id } from '../records/id';

/** The signed-in member as the "Login" reply carries it under `userlogin`; stored whole, unknown members included. */
export interface UserLogin {
  id: Id;
  username_viz: string;
  level_viz: string;
  nama_lengkap: string;
  email: string;
  no_handphone: string;
  /** Sent only by the change-password page. */
  username?: string;
}

/** The help-centre return record kept under "routing". */
export type { RoutingRecord } from '../pusat-bantuan/help-return';

export interface LoginReply {
  response?: string;
  userlogin?: UserLogin;
}

export interface AppStatusReply {
  app_status: string;
}

export interface LoginForm {
  email: string;
  password: string;
}

export interface RegisterForm {
  nama_lengkap: string;
  no_handphone: string;
  email: string;
  tempat_lahir: string;
  username_viz: string;
  password: string;
}

export interface ForgotPassForm {
  email: string;
  nohp: string;
}

export interface ChangePasswordForm {
  password: string;
  password_baru: string;
}
