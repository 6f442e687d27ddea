import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AppPlatform } from '../../native/app-platform';
import { BrowserDevice } from '../../native/browser-device';
import { PushMessages } from '../../native/push-messages';
import { AuthService, AuthState } from '../member/auth.service';
import { UserLogin } from '../member/auth.records';
import { PushTokenService } from './push-token.service';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PushTokenService', () => {
  let state: BehaviorSubject<AuthState>;
  let stored: Partial<UserLogin> | null;
  let sent: [unknown, string][];
  let push: PushMessages;
  let tokens: PushTokenService;

  beforeEach(() => {
    state = new BehaviorSubject<AuthState>(true);
    stored = { id: 101 };
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppPlatform, useValue: { isNative: () => false } },
        {
          provide: AuthService,
          useValue: {
            authenticationState: state,
            getInfo: async () => stored,
            UpdateDeviceId: async (id: unknown, token: string) => sent.push([id, token]),
          },
        },
      ],
    });
    push = TestBed.inject(PushMessages);
    tokens = TestBed.inject(PushTokenService);
  });

  it('sends the current token for the member, and nothing when the phone has none', async () => {
    tokens.register(101);
    await flush();
    expect(sent).toEqual([]);
    TestBed.inject(BrowserDevice).pushToken = 'tok-1';
    tokens.register(101);
    await flush();
    expect(sent).toEqual([[101, 'tok-1']]);
  });

  it('a refreshed token goes out once, with whoever is signed in at that moment', async () => {
    tokens.register(101);
    tokens.register(101); // start-up and a later sign-in keep one listener
    await flush();
    push.refreshToken('tok-2');
    await flush();
    stored = { id: 102 };
    push.refreshToken('tok-3');
    await flush();
    expect(sent).toEqual([
      [101, 'tok-2'],
      [102, 'tok-3'],
    ]);
  });

  it('sends nothing while nobody is signed in', async () => {
    tokens.register(101);
    state.next(false);
    push.refreshToken('tok-4');
    await flush();
    state.next(null);
    stored = null;
    push.refreshToken('tok-5');
    await flush();
    expect(sent).toEqual([]);
  });
});
