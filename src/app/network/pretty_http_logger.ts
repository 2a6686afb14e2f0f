/*
 * Prints HTTP traffic to a console as boxes while passing each request, answer and failure on
 * unchanged. The three interceptor steps hand their value to a log method, which opens a box with
 * a header and an address or message, then adds tables or an indented JSON view. Query parameters
 * and bodies are first copied with secret values replaced, and addresses and failure messages are
 * masked as text, so the objects in the chain are never altered. Layout follows from one width
 * setting and the nesting depth; no state is kept between calls.
 */
import type { ConsoleOut } from '../../platform/console';
import type { FailureHandler, Interceptor, RequestHandler, ResponseHandler } from './interceptor';
import { isJsonObject } from './json_codec';
import {
  durationText,
  HttpFailureKind,
  qualifiedKind,
  type HttpFailure,
  type HttpRequest,
  type HttpResponse,
} from './http_types';
import { Masked, textForm } from './text_form';

/**
 * Matched exactly and with case, both as object keys and as names in addresses.
 */
const maskedKeys = new Set(['password', 'newPassword', 'secretOtp', 'enteredOtp']);
/**
 * One shared marker that prints as ***. It is neither a string nor a plain object, so the printers
 * treat it as a single value and put no quotes around it.
 */
const masked = new Masked();
const q = '"';

function indent(n: number): string {
  return ' '.repeat(4 * n);
}

/** A copy of the value with every masked key's value replaced, at any depth. */
function maskDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskDeep);
  // Only plain objects and arrays are copied; other values, such as a LosslessNumber, are returned
  // as they are.
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // Defines the key rather than assigning it, because assigning "__proto__" would set the
      // copy's prototype and the entry would vanish from the log.
      Object.defineProperty(out, key, {
        value: maskedKeys.has(key) ? masked : maskDeep(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

function decodeFormComponent(text: string): string {
  try {
    // In a query a plus sign stands for a space, which decodeURIComponent does not know.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape such as %zz makes decoding throw; the name is then compared as written, so
    // logging cannot fail the request.
    return text;
  }
}

/** The masked keys' values in "key=value" pairs of a text (an address or a description) become "***". */
export function maskAddress(text: string): string {
  // A name must follow ?, &, white space or the start of the text, and its value ends before the
  // next &, # or white space. So /x?password=a&page=2 becomes /x?password=***&page=2. The name is
  // decoded only for the comparison: new%50assword is masked too, but printed as it was written.
  return text.replace(/([?&\s]|^)([^=&?\s#]+)=([^&#\s]*)/g, (match, lead: string, key: string) =>
    maskedKeys.has(decodeFormComponent(key)) ? `${lead}${key}=***` : match,
  );
}

export interface PrettyHttpLoggerOptions {
  responseBody?: boolean;
  /**
   * Characters of content in a line; borders come on top, and the JSON view also subtracts its
   * indent. 90 when not given.
   */
  maxWidth?: number;
  /** false in release builds: nothing is printed at all. */
  enabled?: boolean;
  out: ConsoleOut;
}

/** Console log of every request, answer and failure, in boxes of box-drawing characters. */
export class PrettyHttpLogger implements Interceptor {
  readonly responseBody: boolean;
  readonly maxWidth: number;
  readonly enabled: boolean;
  private readonly out: ConsoleOut;

  constructor(options: PrettyHttpLoggerOptions) {
    this.responseBody = options.responseBody ?? false;
    this.maxWidth = options.maxWidth ?? 90;
    this.enabled = options.enabled ?? true;
    this.out = options.out;
  }

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    if (this.enabled) this.logRequest(request);
    // Outside the condition, as in the other two steps, because the chain would stall if a
    // disabled logger did not pass the value on.
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    if (this.enabled) this.logResponse(response);
    handler.next(response);
  }

  onError(failure: HttpFailure, handler: FailureHandler): void {
    if (this.enabled) this.logFailure(failure);
    handler.next(failure);
  }

  private print(line: string): void {
    this.out.print(line);
  }

  private logRequest(request: HttpRequest): void {
    this.printBoxed(`Request ║ ${request.method} `, maskAddress(request.uri));
    this.printMapAsTable(maskDeep(request.queryParameters), 'Query Parameters');
    const headers: Record<string, unknown> = Object.fromEntries(request.headers.entries());
    // These entries describe the request's settings and are not all sent. Added after the real
    // headers, they come last in the table.
    headers.contentType = request.headers.get('content-type') ?? null;
    headers.responseType = `ResponseType.${request.responseType}`;
    headers.followRedirects = request.followRedirects;
    headers.connectTimeout = durationText(request.connectTimeoutMs);
    headers.receiveTimeout = durationText(request.receiveTimeoutMs);
    this.printMapAsTable(headers, 'Headers');
    this.printMapAsTable(Object.fromEntries(request.extra), 'Extras');
    // A GET body is not printed, nor is a missing one.
    if (request.method !== 'GET' && request.data !== undefined && request.data !== null) {
      const body = maskDeep(request.data);
      // An object is shown as a table and again as text below it; a list or a string gets only the
      // text.
      if (isJsonObject(body)) this.printMapAsTable(body, 'Body');
      this.printBlock(textForm(body));
    }
  }

  private logResponse(response: HttpResponse): void {
    const reason = response.statusMessage ?? 'null';
    this.printBoxed(
      `Response ║ ${response.request.method} ║ Status: ${response.statusCode} ${reason}`,
      maskAddress(response.request.uri),
    );
    if (this.responseBody) {
      this.print('╔ Body');
      this.print('║');
      this.printResponse(response.data);
      this.print('║');
      this.printLine();
    }
  }

  private logFailure(failure: HttpFailure): void {
    if (failure.kind === HttpFailureKind.badResponse) {
      const answer = failure.response;
      // A failure of this kind without an answer prints "Status: null null".
      const status = answer ? String(answer.statusCode) : 'null';
      this.printBoxed(
        `HttpError ║ Status: ${status} ${answer?.statusMessage ?? 'null'}`,
        maskAddress(failure.request.uri),
      );
      if (answer && answer.data !== null && answer.data !== undefined) {
        this.print(`╔ ${qualifiedKind(failure.kind)}`);
        this.printResponse(answer.data);
      }
      this.printLine();
      this.print('');
    } else {
      // Here the message takes the place of the address. It may quote an address, so it is masked
      // the same way; an empty or missing one prints null.
      this.printBoxed(
        `HttpError ║ ${qualifiedKind(failure.kind)}`,
        failure.message ? maskAddress(failure.message) : 'null',
      );
    }
  }

  private printLine(): void {
    this.print(`╚${'═'.repeat(this.maxWidth)}╝`);
  }

  private printBoxed(header: string, text: string): void {
    this.print('');
    this.print(`╔╣ ${header}`);
    this.print(`║  ${text}`);
    this.printLine();
  }

  private printBlock(text: string): void {
    // Cuts at fixed positions, not between words; an empty text prints no line.
    for (let at = 0; at < text.length; at += this.maxWidth) {
      this.print(`║ ${text.slice(at, at + this.maxWidth)}`);
    }
  }

  private printKV(key: string, value: unknown): void {
    const prefix = `╟ ${q}${key}${q}: `;
    const message = textForm(value);
    if (prefix.length + message.length <= this.maxWidth) {
      this.print(prefix + message);
    } else {
      this.print(prefix);
      this.printBlock(message);
    }
  }

  private printMapAsTable(map: unknown, title: string): void {
    // Anything but a plain object, and an empty one, prints nothing, not even the title.
    if (!isJsonObject(map)) return;
    const entries = Object.entries(map);
    if (entries.length === 0) return;
    this.print(`╔ ${title} `);
    for (const [key, value] of entries) this.printKV(key, value);
    this.printLine();
  }

  private printResponse(data: unknown): void {
    if (data === null || data === undefined) return;
    // Masking comes before any layout choice, so the nested printers below only ever see the
    // masked copy.
    const body = maskDeep(data);
    if (isJsonObject(body)) this.printPrettyMap(body);
    else if (Array.isArray(body)) {
      this.print(`║${indent(1)}[`);
      this.printList(body);
      this.print(`║${indent(1)}]`);
    } else this.printBlock(textForm(body));
  }

  /**
   * One line is enough when no value is itself an object or a list and the text stays below the
   * width. An empty map qualifies.
   */
  private canFlattenMap(map: Record<string, unknown>): boolean {
    return (
      Object.values(map).every((value) => !isJsonObject(value) && !Array.isArray(value)) &&
      textForm(map).length < this.maxWidth
    );
  }

  /**
   * Nine elements may share a line, ten may not. Unlike for maps, nested values are allowed as
   * long as the text is short enough.
   */
  private canFlattenList(list: unknown[]): boolean {
    return list.length < 10 && textForm(list).length < this.maxWidth;
  }

  /**
   * Prints one object and calls itself for nested ones, with tabs as the depth. The closing brace
   * is always printed here, while isListItem and isLast only decide about the opening brace and
   * the comma after the closing one.
   */
  private printPrettyMap(map: Record<string, unknown>, tabs = 1, isListItem = false, isLast = false): void {
    const outer = indent(tabs);
    const inner = indent(tabs + 1);
    // For a value under a key the caller has already printed the brace on the key's line.
    if (tabs === 1 || isListItem) this.print(`║${outer}{`);
    const entries = Object.entries(map);
    entries.forEach(([key, original], index) => {
      const last = index === entries.length - 1;
      const comma = last ? '' : ',';
      // Only strings get quotes, and a run of line breaks becomes one space so that the value
      // cannot break the box.
      const value = typeof original === 'string' ? `${q}${original.replace(/[\r\n]+/g, ' ')}${q}` : original;
      if (isJsonObject(value)) {
        if (this.canFlattenMap(value)) {
          this.print(`║${inner} ${q}${key}${q}: ${textForm(value)}${comma}`);
        } else {
          this.print(`║${inner} ${q}${key}${q}: {`);
          this.printPrettyMap(value, tabs + 1);
        }
      } else if (Array.isArray(value)) {
        if (this.canFlattenList(value)) {
          this.print(`║${inner} ${q}${key}${q}: ${textForm(value)}`);
        } else {
          this.print(`║${inner} ${q}${key}${q}: [`);
          this.printList(value, tabs + 1);
          this.print(`║${inner} ]${comma}`);
        }
      } else {
        const message = textForm(value).replace(/\n/g, '');
        const width = this.maxWidth - 4 * (tabs + 1);
        // The indent counts twice, once in width and once here. At depth 1 the width is 82 and a
        // message of up to 74 characters stays beside its key; a longer one is cut into pieces of
        // 82 and printed without the key.
        if (message.length + 4 * (tabs + 1) > width) {
          for (let at = 0; at < message.length; at += width) {
            this.print(`║${inner} ${message.slice(at, at + width)}`);
          }
        } else {
          this.print(`║${inner} ${q}${key}${q}: ${message}${comma}`);
        }
      }
    });
    this.print(`║${outer}}${isListItem && !isLast ? ',' : ''}`);
  }

  private printList(list: unknown[], tabs = 1): void {
    list.forEach((element, index) => {
      const last = index === list.length - 1;
      const comma = last ? '' : ',';
      if (isJsonObject(element) && this.canFlattenMap(element)) {
        this.print(`║${indent(tabs)}  ${textForm(element)}${comma}`);
      } else if (isJsonObject(element)) {
        // Passes on whether this is the last element, because the object's own closing brace has
        // to carry the comma.
        this.printPrettyMap(element, tabs + 1, true, last);
      } else {
        // Lists inside a list also end up here and stay on one line, whatever their length.
        this.print(`║${indent(tabs + 2)} ${textForm(element)}${comma}`);
      }
    });
  }
}
