/*
 * Checks the path from a thrown value to the error a screen shows, and the behaviour of the
 * results that carry it. The first suite feeds exceptions to `AppError.fromException` and compares
 * type, cause and message. The second runs actions through `runAsResult`, both returning and
 * throwing. The last covers equality, text forms, type names and branching of `Success` and
 * `Failure`. The server addresses come from a mocked configuration, since an answer is interpreted
 * according to the server it came from.
 */
import { captureLogs } from '#/core/logger/captureLogs';
import { AppErrorType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { FormatError } from '#/domain/models/FormatError';
import { HttpError, type HttpErrorKind } from '#/data/api/http/HttpError';
import type { HttpRequestOptions } from '#/data/api/http/httpTypes';
import { AppError } from './AppError';
import { AppMessageException } from './AppMessageException';
import { LocationPermissionDenied } from './LocationPermissionDenied';
import { LocationPermissionDeniedForever } from './LocationPermissionDeniedForever';
import { Failure } from './Failure';
import { runAsResult } from './runAsResult';
import { Success } from './Success';

const API = 'https://api.test';
const RSS = 'http://news.test';
// Jest hoists this call above the constants and forbids its factory to use outer variables, so the
// addresses are written out again. They must stay equal to `API` and `RSS`, or the refusal cases
// fall through to the server type.
jest.mock('#/core/config/EnvironmentConfig', () => ({
  environmentConfig: () => ({ apiBaseUrl: 'https://api.test', rssBaseUrl: 'http://news.test' }),
}));

/**
 * The password in the query is bait: the log test below checks that its value does not appear.
 */
function request(baseUrl: string): HttpRequestOptions {
  return {
    method: 'GET', baseUrl, path: '/users/succeed', query: [['password', 'secret']], headers: {},
    contentType: 'application/json', responseType: 'plain', connectTimeoutMs: null, sendTimeoutMs: null, receiveTimeoutMs: null,
  };
}

/**
 * An undefined status builds an error without a response, as after a lost connection or a
 * time-out.
 */
function httpError(baseUrl: string, status: number | undefined, data: unknown, kind: HttpErrorKind = 'badResponse', message?: string) {
  const req = request(baseUrl);
  return new HttpError({ request: req, kind, message, response: status === undefined ? undefined : { request: req, status, headers: {}, data } });
}

describe('AppError.fromException', () => {
  // Columns are case name, exception, expected type and expected message. The message "m" marks
  // the client's own text, so a row shows whether the server's text replaced it: "FAILED" with one
  // tab gives an empty second field that still wins over "m". `AppError` copies that field
  // unchanged, so the trimming and the line break for "||" come from the parser.
  it.each<[string, unknown, AppErrorType, string]>([
    ['permission', new LocationPermissionDenied(), AppErrorType.permission, 'LocationPermissionDenied'],
    ['permission forever', new LocationPermissionDeniedForever(), AppErrorType.permission, 'LocationPermissionDeniedForever'],
    ['app message', new AppMessageException('画像を選択してください'), AppErrorType.app, '画像を選択してください'],
    ['gold shortage', httpError(API, 200, 'FAILED\tゴールドが足りません\tGERROR'), AppErrorType.apiGoldShortage, 'ゴールドが足りません'],
    ['refusal with "||" and spaces', httpError(API, 200, 'FAILED\t  上||下  \tE1'), AppErrorType.apiFailed, '上\n下'],
    ['refusal of FAILED and one tab keeps the message', httpError(API, 200, 'FAILED\t', 'badResponse', 'm'), AppErrorType.apiFailed, ''],
    ['refusal from another host', httpError('https://other.test', 200, 'FAILED\tx\tE1', 'badResponse', 'm'), AppErrorType.server, 'm'],
    ['refusal under status 400', httpError(API, 400, 'FAILED\tx\tE1'), AppErrorType.server, ''],
    ['no network', httpError(API, undefined, null, 'unspecified'), AppErrorType.server, ''],
    ['time-out', httpError(API, undefined, null, 'receiveTimeout', 'receiveTimeout exceeded'), AppErrorType.server, 'receiveTimeout exceeded'],
    ['news refusal', httpError(RSS, 200, { resc: 2, alert_message: 'メンテナンス中' }), AppErrorType.apiFailed, 'メンテナンス中'],
    ['news refusal without message', httpError(RSS, 200, { resc: 1 }, 'badResponse', 'm'), AppErrorType.apiFailed, 'm'],
    ['news refusal with a null message', httpError(RSS, 200, { resc: 1, alert_message: null }, 'badResponse', 'm'), AppErrorType.apiFailed, 'm'],
    ['news answer with "resc" 0', httpError(RSS, 200, { resc: 0 }, 'badResponse', 'm'), AppErrorType.server, 'm'],
    ['malformed number', new FormatError('abc'), AppErrorType.unknown, String(new FormatError('abc'))],
  ])('%s', (_name, exception, type, message) => {
    const error = AppError.fromException(exception);
    expect(error.type).toBe(type);
    // The cause must be the same object, not an equal copy.
    expect(error.cause).toBe(exception);
    expect(error.message).toBe(message);
  });

  it('writes one log line per error, and never the query of the failed request', () => {
    const logs = captureLogs();
    AppError.fromException(httpError(API, 500, 'x'));
    logs.stop();
    expect(logs.messages()).toHaveLength(1);
    expect(logs.messages()[0]).toMatch(/^【アプリエラー】HttpError/);
    // Holds because `HttpError` prints the method and path but leaves out the query.
    expect(logs.messages()[0]).not.toContain('secret');
  });
});

describe('runAsResult', () => {
  it('wraps the value, null included', async () => {
    await expect(runAsResult('int', async () => 5)).resolves.toEqual(new Success(5, 'int'));
    const result = await runAsResult('Partner?', async () => null);
    // A failure would yield false here, which is not null, so this line also proves the success.
    expect(result.isSuccess && result.data).toBeNull();
  });

  it('names the value type it was given in both outcomes', async () => {
    const partners = [new Partner({ id: 7 })];
    // The given name is printed as it stands, in front of the list's own text.
    expect(String(await runAsResult('List<Partner>', async () => partners))).toMatch(/^Result<List<Partner>>\.success\(data: \[Partner\(/);
    const failed = await runAsResult<Partner[]>('List<Partner>', async () => {
      throw new AppMessageException('m');
    });
    expect(String(failed)).toBe('Result<List<Partner>>.failure(error: AppError(type: AppErrorType.app, message: m))');
  });

  // A value that is not an app exception gets the "Exception: " prefix of `PlainException`; an app
  // message reaches the user without a prefix.
  it.each<[string, () => never, AppErrorType, RegExp]>([
    ['a programming error', () => { throw new TypeError('x is undefined'); }, AppErrorType.unknown, /^Exception: TypeError: x is undefined$/],
    ['a thrown plain value', () => { throw 'boom'; }, AppErrorType.unknown, /^Exception: boom$/],
    ['an app message', () => { throw new AppMessageException('所持マイルが不足しています。'); }, AppErrorType.app, /^所持マイルが不足しています。$/],
  ])('turns %s into a failure', async (_name, action, type, message) => {
    // The async wrapper turns the synchronous throw into a rejected promise.
    const result = await runAsResult('int', async () => action());
    // Needed before `whenFailure`: on a success that method does nothing, and the expectations
    // inside would be skipped unnoticed.
    expect(result).toBeInstanceOf(Failure);
    result.whenFailure((error) => {
      expect(error.type).toBe(type);
      expect(error.message).toMatch(message);
    });
  });
});

describe('Result', () => {
  it('has value equality, text forms and the branching operations', () => {
    // Two separately built lists with nested maps are equal, so the comparison goes by content and
    // not by reference.
    expect(new Success([1, { a: 'b' }]).equals(new Success([1, { a: 'b' }]))).toBe(true);
    expect(new Success(1).equals(new Success(2))).toBe(false);
    expect(String(new Success('x'))).toBe('Result<String>.success(data: x)');
    const error = AppError.fromException(new AppMessageException('m'));
    const failed = new Failure<number>(error, 'int');
    expect(String(failed)).toBe('Result<int>.failure(error: AppError(type: AppErrorType.app, message: m))');
    // No failure callback is given, so `when` falls back to `orElse`.
    expect(failed.when({ success: () => 'ok', orElse: () => 'fallback' })).toBe('fallback');
    // The cast serves the type checker only, as `AppError` does not extend `Error`.
    expect(() => failed.dataOrThrow()).toThrow(error as unknown as Error);
    expect(new Success(3).when({ success: (n) => n * 2, orElse: () => 0 })).toBe(6);
  });

  // Without a given name the value decides: partners alone give "List<Partner>", a mix of number
  // and text gives "List<Object>", and an empty list, having no element to go by, gives
  // "List<dynamic>".
  it.each<[unknown, string]>([
    ['x', 'String'],
    [2.5, 'double'],
    [undefined, 'Null'],
    [new Partner({ id: 1 }), 'Partner'],
    [[new Partner({ id: 1 }), new Partner({ id: 2 })], 'List<Partner>'],
    [[1, 'a'], 'List<Object>'],
    [[], 'List<dynamic>'],
    [{ a: 1 }, 'Map'],
  ])('names the type of the unnamed success value %p %s', (value, name) => {
    // The name enters the pattern unescaped, so a new row with a name such as "Partner?" would
    // need escaping.
    expect(String(new Success(value))).toMatch(new RegExp(`^Result<${name}>\\.success\\(`));
  });

  it('is equal only for the same type argument', () => {
    const error = AppError.fromException(new AppMessageException('m'));
    // The two empty lists hold the same data and differ in type name alone, which must be enough
    // to make them unequal.
    const cases: [string, { equals(other: unknown): boolean; hashCode(): number }, unknown, boolean][] = [
      ['successes of equal lists', new Success([1, 2], 'List<int>'), new Success([1, 2], 'List<int>'), true],
      ['successes of other type arguments', new Success<unknown[]>([], 'List<int>'), new Success<unknown[]>([], 'List<String>'), false],
      ['failures with the same error', new Failure<number>(error, 'int'), new Failure<number>(error, 'int'), true],
      ['failures of other type arguments', new Failure<number>(error, 'int'), new Failure<boolean>(error, 'bool'), false],
    ];
    for (const [name, a, b, equal] of cases) {
      // The name travels with the result so that a failed comparison shows which case broke.
      expect([name, a.equals(b)]).toEqual([name, equal]);
      // Equal values must share a hash; unequal ones may collide, so nothing is asked of them.
      if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode());
    }
  });
});
