import type { ParsedRequest } from '../server/ParsedRequest';
import type { ServiceState } from '../state/ServiceState';
import type { UserRecord } from '../state/types';

/** A refusal answered as "FAILED\tmessage\tcode" with status 200. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: string = 'E_REFUSED',
  ) {
    super(message);
  }
}

export class RequestFields {
  constructor(private readonly request: ParsedRequest) {}

  text(name: string): string | undefined {
    return this.request.fields.find(([field]) => field === name)?.[1];
  }

  requiredText(name: string): string {
    const value = this.text(name);
    if (value === undefined) throw new Refusal(`必須項目（${name}）がありません。`, 'E_PARAM');
    return value;
  }

  int(name: string): number {
    const value = this.requiredText(name);
    if (!/^-?\d+$/.test(value)) throw new Refusal(`入力内容（${name}）に誤りがあります。`, 'E_PARAM');
    return Number(value);
  }

  optionalInt(name: string): number | undefined {
    return this.text(name) === undefined || this.text(name) === '' ? undefined : this.int(name);
  }

  real(name: string): number {
    const value = this.requiredText(name);
    const number = Number(value);
    if (value.trim() === '' || !Number.isFinite(number)) throw new Refusal(`入力内容（${name}）に誤りがあります。`, 'E_PARAM');
    return number;
  }

  file(name: string): Buffer | undefined {
    return this.request.fileData.get(name);
  }
}

export interface OperationContext {
  request: ParsedRequest;
  fields: RequestFields;
  state: ServiceState;
}

export interface SessionContext extends OperationContext {
  /** The user whose onetime key came as "id"; operations act only as this user. */
  user: UserRecord;
}

export type Operation =
  | { path: string; method: 'GET' | 'POST'; session: true; handle: (context: SessionContext) => string }
  | { path: string; method: 'GET' | 'POST'; session: false; handle: (context: OperationContext) => string };

export function withSession(
  method: 'GET' | 'POST',
  path: string,
  handle: (context: SessionContext) => string,
): Operation {
  return { path, method, session: true, handle };
}

export function withoutSession(method: 'GET' | 'POST', path: string, handle: (context: OperationContext) => string): Operation {
  return { path, method, session: false, handle };
}
