/*
 * Sorts a caught exception into an `AppErrorType` and picks the text shown for it. `fromException`
 * logs the exception, then handles permission refusals, app messages and HTTP errors, with the
 * unknown type as the last resort. HTTP errors go on to `fromHttpError`, which reads the body in
 * the format of the server that was asked.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { AppErrorType } from '#/domain/models/enums';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import { PickerPermissionRefused } from '#/platform/mediaPicker/PickerPermissionRefused';
import { HttpError } from '#/data/api/http/HttpError';
import { AppMessageException } from './AppMessageException';
import { LocationPermissionDenied } from './LocationPermissionDenied';
import { LocationPermissionDeniedForever } from './LocationPermissionDeniedForever';

/**
 * The tab is part of the mark: a body of "FAILED" alone is not taken for a refusal.
 */
const FAILED_ANSWER = /^FAILED\t/;
const GOLD_SHORTAGE_CODE = 'GERROR';

function sameBase(a: string, b: string): boolean {
  return a.replace(/\/+$/, '') === b.replace(/\/+$/, '');
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error a screen shows: its cause, its kind and the text the user may read. */
export class AppError {
  readonly cause: unknown;
  readonly type: AppErrorType;
  readonly message: string;

  private constructor(cause: unknown, type: AppErrorType, message: string) {
    this.cause = cause;
    this.type = type;
    this.message = message;
  }

  static fromException(exception: unknown): AppError {
    const text = String(exception);
    appLogger.info(() => `【アプリエラー】${text}`);
    if (
      exception instanceof LocationPermissionDenied ||
      exception instanceof LocationPermissionDeniedForever ||
      exception instanceof PickerPermissionRefused
    ) {
      return new AppError(exception, AppErrorType.permission, text);
    }
    if (exception instanceof AppMessageException) {
      // Takes the bare message, because the text form would wrap it in
      // "AppMessageException(message: …)".
      return new AppError(exception, AppErrorType.app, exception.message);
    }
    if (exception instanceof HttpError) return AppError.fromHttpError(exception);
    return new AppError(exception, AppErrorType.unknown, text);
  }

  private static fromHttpError(error: HttpError): AppError {
    // These defaults stand for time-outs, lost connections, other statuses and other hosts; the
    // branches below overwrite them only for a recognised refusal.
    let type: AppErrorType = AppErrorType.server;
    let message = error.errorMessage ?? '';
    const response = error.response;
    if (error.kind === 'badResponse' && response && response.status === 200) {
      const body = response.data;
      const base = error.request.baseUrl;
      const servers = environmentConfig();
      if (sameBase(base, servers.apiBaseUrl) && typeof body === 'string' && FAILED_ANSWER.test(body)) {
        const fields = new ApiResponseParser().parseFields(body);
        // "FAILED\tx\tGERROR" has three fields and becomes a gold shortage with message "x";
        // another code, or no third field, is a plain refusal.
        type = fields.length > 2 && fields[2] === GOLD_SHORTAGE_CODE ? AppErrorType.apiGoldShortage : AppErrorType.apiFailed;
        if (fields.length > 1) message = fields[1];
      }
      // A `resc` of 0 or a missing one is no refusal, and the error keeps the server type.
      if (sameBase(base, servers.rssBaseUrl) && isJsonObject(body) && 'resc' in body && body.resc !== 0) {
        type = AppErrorType.apiFailed;
        // A null or non-text message would reach the user as "null"; the client's text stays then.
        if (typeof body.alert_message === 'string') message = body.alert_message;
      }
    }
    return new AppError(error, type, message);
  }

  toString(): string {
    return `AppError(type: ${String(this.type)}, message: ${this.message})`;
  }
}
