import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AppPlatform } from '../../native/app-platform';
import { KeyValueStore } from '../../native/key-value-store';
import { API_KEY } from '../api/form-fields';
import { GlobalService } from '../api/global.service';
import { Id } from '../records/id';
import {
  AppStatusReply,
  ChangePasswordForm,
  ForgotPassForm,
  LoginForm,
  LoginReply,
  RegisterForm,
  UserLogin,
} from './auth.records';
import type { RoutingRecord } from '../pusat-bantuan/help-return';
import { ROUTING_KEY } from '../pusat-bantuan/routing-key';

export const TOKEN_KEY = 'access_token';
/** The four account calls give up after 10 s. */
const ACCOUNT_CALL = { timeoutMs: 10000 };

/** The sign-in state: null until the stored member has been looked for. */
export type AuthState = boolean | null;

@Injectable({ providedIn: 'root' })
export class AuthService {
  private main = inject(GlobalService).main;
  private store = inject(KeyValueStore);
  private platform = inject(AppPlatform);

  readonly authenticationState = new BehaviorSubject<AuthState>(null);
  /** The app status of the main back end; an empty list until it has answered. */
  readonly data = new BehaviorSubject<string | never[]>([]);

  constructor() {
    this.platform
      .ready()
      .catch(() => undefined)
      .then(() => {
        this.GetCurrentVersion()
          .then((reply) => this.data.next(reply.app_status))
          .catch((err) => console.error(err));
        return this.checkToken();
      });
  }

  /**
   * The signed-in member, the one read every screen uses: null when none is stored, and also
   * when the store cannot be read (written to the console). It never fails.
   */
  async getInfo(): Promise<UserLogin | null> {
    try {
      return await this.store.get<UserLogin>(TOKEN_KEY);
    } catch (err) {
      console.error(err);
      return null;
    }
  }

  /** The help-centre return record; null when none is stored or the store cannot be read (written to the console). */
  async getRoute(): Promise<RoutingRecord | null> {
    try {
      return await this.store.get<RoutingRecord>(ROUTING_KEY);
    } catch (err) {
      console.error(err);
      return null;
    }
  }

  getMaintenance(): Observable<string | never[]> {
    return this.data.asObservable();
  }

  /** Publishes whether a member is stored. A failed read counts as nobody, so guards never wait for ever. */
  async checkToken(): Promise<void> {
    this.authenticationState.next((await this.getInfo()) != null);
  }

  async Login(form: LoginForm): Promise<LoginReply> {
    const reply = await this.main.postForm<LoginReply>('Login', [['email', form.email], ['password', form.password], API_KEY], ACCOUNT_CALL);
    if (reply?.userlogin) {
      // Callers navigate right after the reply: the state is set now, the write runs on.
      this.store.set(TOKEN_KEY, reply.userlogin).catch((err) => console.error(err));
      this.authenticationState.next(true);
    }
    return reply;
  }

  Register(form: RegisterForm): Promise<unknown> {
    return this.main.postForm(
      'Register/',
      [
        ['nama_lengkap', form.nama_lengkap],
        ['no_handphone', form.no_handphone],
        ['email', form.email],
        ['tempat_lahir', form.tempat_lahir],
        ['username_viz', form.username_viz],
        ['password', form.password],
        API_KEY,
      ],
      ACCOUNT_CALL,
    );
  }

  forgotPass(form: ForgotPassForm): Promise<unknown> {
    return this.main.postForm('ForgetPassword/', [['email', form.email], ['no_handphone', form.nohp], API_KEY], ACCOUNT_CALL);
  }

  ChangePassword(form: ChangePasswordForm, memberId: Id): Promise<unknown> {
    return this.main.postForm(
      'ChangePassword/',
      [['old_password', form.password], ['new_password', form.password_baru], ['member_id', memberId], API_KEY],
      ACCOUNT_CALL,
    );
  }

  UpdateDeviceId(memberId: Id, token: string): Promise<unknown> {
    return this.main.postForm('UpdateDeviceId/', [['member_id', memberId], ['device_id', token], API_KEY]);
  }

  GetCurrentVersion(): Promise<AppStatusReply> {
    return this.main.postForm('GetCurrentVersion/', [API_KEY]);
  }

  async Logout(): Promise<void> {
    this.authenticationState.next(false);
    await this.store.remove(TOKEN_KEY);
  }
}
