// The error a lending rule fails with: an `ApiError` of kind "User Error", whose `statusMessage`
// is the kind of flash notice the screens show.
import { ApiError, USER_ERROR_TYPE } from '../../net';

export const CART_ERROR_KINDS = { DANGER: 'danger', WARN: 'warn' } as const;

export type CartErrorKind = (typeof CART_ERROR_KINDS)[keyof typeof CART_ERROR_KINDS];

export const CART_ERROR_TYPE = USER_ERROR_TYPE;

const DEFAULT_CART_ERROR_MESSAGE = 'Oops! Algo salió mal, intenta de nuevo mas tarde';

export class CartError extends ApiError {
  statusMessage: CartErrorKind = CART_ERROR_KINDS.DANGER;
  code: string | undefined;

  constructor(message: string = DEFAULT_CART_ERROR_MESSAGE, code?: string, body?: unknown) {
    super(message);
    this.name = 'CartError';
    this.type = CART_ERROR_TYPE;
    this.code = code;
    this.body = body;
  }

  setCode(code: string): this {
    this.code = code;
    return this;
  }
}
