import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AppPlatform } from '../../native/app-platform';
import { KeyValueStore } from '../../native/key-value-store';
import { GlobalService } from '../api/global.service';

/** The signed-in member as the "Login" reply carries it under `userlogin`; stored whole. */
export interface UserLogin {
  id: string | number;
  username_viz: string;
  level_viz: string;
  nama_lengkap: string;
  email: string;
  no_handphone: string;
  username?: string;
  [member: string]: unknown;
}

/** The help-centre return record kept under "routing". */
export interface RoutingRecord {
  id_qna: string;
  id_kategori_qna?: string;
  nama_kategori_qna?: string;
  search: string;
}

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

export const TOKEN_KEY = 'access_token';
export const ROUTING_KEY = 'routing';
const ACCOUNT_TIMEOUT_MS = 10000;

/** The sign-in state: null until the stored member has been looked for. */
export type AuthState = boolean | null;

@Injectable({ providedIn: 'root' })
export class AuthService {
  private globalservice = inject(GlobalService);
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

  getInfo(): Promise<UserLogin | null> {
    return this.store.get<UserLogin>(TOKEN_KEY);
  }

  getRoute(): Promise<RoutingRecord | null> {
    return this.store.get<RoutingRecord>(ROUTING_KEY);
  }

  getMaintenance(): Observable<string | never[]> {
    return this.data.asObservable();
  }

  /** Publishes whether a member is stored. A failed read counts as nobody, so guards never wait for ever. */
  async checkToken(): Promise<void> {
    let stored: UserLogin | null = null;
    try {
      stored = await this.getInfo();
    } catch (err) {
      console.error(err);
    }
    this.authenticationState.next(stored != null);
  }

  async Login(form: LoginForm): Promise<LoginReply> {
    const reply = await this.globalservice.postForm<LoginReply>(
      this.globalservice.globalurl,
      'Login',
      [
        ['email', form.email],
        ['password', form.password],
        ['apikey', this.globalservice.globalkey],
      ],
      { timeoutMs: ACCOUNT_TIMEOUT_MS },
    );
    if (reply?.userlogin) {
      // Callers navigate right after the reply: the state is set now, the write runs on.
      this.store.set(TOKEN_KEY, reply.userlogin).catch((err) => console.error(err));
      this.authenticationState.next(true);
    }
    return reply;
  }

  Register(form: RegisterForm): Promise<unknown> {
    return this.globalservice.postForm(
      this.globalservice.globalurl,
      'Register/',
      [
        ['nama_lengkap', form.nama_lengkap],
        ['no_handphone', form.no_handphone],
        ['email', form.email],
        ['tempat_lahir', form.tempat_lahir],
        ['username_viz', form.username_viz],
        ['password', form.password],
        ['apikey', this.globalservice.globalkey],
      ],
      { timeoutMs: ACCOUNT_TIMEOUT_MS },
    );
  }

  forgotPass(form: ForgotPassForm): Promise<unknown> {
    return this.globalservice.postForm(
      this.globalservice.globalurl,
      'ForgetPassword/',
      [
        ['email', form.email],
        ['no_handphone', form.nohp],
        ['apikey', this.globalservice.globalkey],
      ],
      { timeoutMs: ACCOUNT_TIMEOUT_MS },
    );
  }

  ChangePassword(form: ChangePasswordForm, memberId: string | number): Promise<unknown> {
    return this.globalservice.postForm(
      this.globalservice.globalurl,
      'ChangePassword/',
      [
        ['old_password', form.password],
        ['new_password', form.password_baru],
        ['member_id', memberId],
        ['apikey', this.globalservice.globalkey],
      ],
      { timeoutMs: ACCOUNT_TIMEOUT_MS },
    );
  }

  UpdateDeviceId(memberId: string | number, token: string): Promise<unknown> {
    return this.globalservice.postForm(this.globalservice.globalurl, 'UpdateDeviceId/', [
      ['member_id', memberId],
      ['device_id', token],
      ['apikey', this.globalservice.globalkey],
    ]);
  }

  GetCurrentVersion(): Promise<AppStatusReply> {
    return this.globalservice.postForm(this.globalservice.globalurl, 'GetCurrentVersion/', [
      ['apikey', this.globalservice.globalkey],
    ]);
  }

  async Logout(): Promise<void> {
    this.authenticationState.next(false);
    await this.store.remove(TOKEN_KEY);
  }
}
