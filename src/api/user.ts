// Operations of the account service (and the password-reset page), plus the session record.
import type { RequestPlan } from './http';
import {
  anyBody,
  exchange,
  isRecord,
  recordField,
  requiredResultOf,
  resultOf,
  segment,
  WRONG_SHAPE,
} from './http';
import { RESET_PASSWORD_PATH } from './settings';
import { getToken, setToken, watchToken } from './session';
import type {
  ApiResult,
  EmptyRecord,
  SignInAnswer,
  SignInForm,
  UserRecord,
  UserToken,
} from './types';

const ACCOUNT = 'EXPO_PUBLIC_ACCOUNT_URL' as const;

const emptyRecord = (): EmptyRecord => ({});

async function yesOrNo(plan: RequestPlan): Promise<boolean> {
  const answer = await exchange({ ...plan, ignoreBody: true });
  return answer.kind === 'answer';
}

export const user = {
  getUserInfo: async (
    userId: string,
  ): Promise<ApiResult<UserRecord | EmptyRecord, EmptyRecord>> => {
    let plan: RequestPlan;
    try {
      plan = {
        service: ACCOUNT,
        method: 'GET',
        path: ['/users/', segment(userId)],
        headers: 'mobile',
      };
    } catch {
      return { data: {}, error: { reason: 'invalid' } };
    }
    return resultOf(plan, recordField<UserRecord>('data'), emptyRecord);
  },

  /** Asks whether the session that the cookies carry is still valid. */
  validate: (): Promise<ApiResult<unknown, EmptyRecord>> =>
    resultOf(
      { service: ACCOUNT, method: 'POST', path: ['/auth/validate'], headers: 'shared', body: {} },
      anyBody,
      emptyRecord,
    ),

  invalidate: (): Promise<boolean> =>
    yesOrNo({
      service: ACCOUNT,
      method: 'POST',
      path: ['/auth/invalidate'],
      headers: 'shared',
      body: {},
    }),

  /**
   * Sign-in. The password and e-mail travel only in their headers; a failure record never holds
   * the answer's body, which could echo them. An answer without a session key and user id signs
   * nobody in, so it stays a failure.
   */
  login: ({ email, password }: SignInForm): Promise<ApiResult<SignInAnswer, EmptyRecord>> =>
    requiredResultOf(
      {
        service: ACCOUNT,
        method: 'POST',
        path: ['/auth/authenticate'],
        headers: 'mobile',
        extraHeaders: [
          ['Authorization', `secret ${password}`],
          ['email', email],
        ],
        body: {},
        omitFailureBody: true,
      },
      (body) =>
        isRecord(body) && typeof body.sessionKey === 'string' && typeof body.userID === 'string'
          ? (body as SignInAnswer)
          : WRONG_SHAPE,
      emptyRecord,
    ),

  /** Asks the web site to mail a password-reset link. */
  resetPassword: (email: string): Promise<boolean> =>
    yesOrNo({
      service: 'EXPO_PUBLIC_WEB_URL',
      method: 'POST',
      path: [RESET_PASSWORD_PATH],
      headers: 'mobile',
      body: { email },
    }),

  token: {
    set: (answer: Pick<SignInAnswer, 'sessionKey' | 'userID'>): Promise<UserToken | false> =>
      setToken(answer),
    get: (): Promise<UserToken | null | false> => getToken(),
    /** Follows the record as other tabs of the browser write or remove it. */
    watch: (onChange: () => void): (() => void) => watchToken(onChange),
  },
};
