import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { SourceMap } from './source_map';

/** One refusal, as the page's securitypolicyviolation event tells it. */
export interface PolicyRefusal {
  directive: string;
  /** "inline" for inline code; otherwise the address (or only the origin) refused. */
  blocked: string;
  /** The script that was running when the refusal was made ("" for none) and its 1-based place. */
  sourceFile: string;
  line: number;
  column: number;
  document: string;
  /** Made while the sanitiser's own code ran: its inert parse of hostile HTML, where nothing runs. */
  bySanitiser: boolean;
}

/** A kind of refusal a test provokes on purpose. */
export interface RefusalKind {
  directive: string;
  blocked: string;
  bySanitiser?: boolean;
}

/**
 * What newer Chromium reports while the sanitiser parses HTML that carries an event handler
 * (older ones report nothing): the handler is only parsed in an inert document, never run.
 */
export const sanitiserParse: RefusalKind = {
  directive: 'script-src-attr',
  blocked: 'inline',
  bySanitiser: true,
};

const sanitiserSource = /(^|\/)node_modules\/dompurify\//;
const bindingName = '__e2ePolicyRefusal';

type Reported = Omit<PolicyRefusal, 'bySanitiser'>;

/**
 * Tells whether a refusal was made inside the sanitiser, from the built script's source map: the
 * place the event names must be the sanitiser library's own code, wherever the build put it.
 */
export class SanitiserPlaces {
  private readonly maps = new Map<string, SourceMap | undefined>();

  constructor(
    private readonly appUrl: string,
    private readonly buildDir: string,
  ) {}

  holds(refusal: Reported): boolean {
    if (refusal.blocked !== 'inline' || !refusal.directive.startsWith('script-src')) return false;
    if (!refusal.sourceFile.startsWith(new URL('/', this.appUrl).href)) return false;
    const map = this.mapOf(new URL(refusal.sourceFile).pathname);
    const source = map?.sourceAt(refusal.line, refusal.column);
    return source !== undefined && sanitiserSource.test(source);
  }

  private mapOf(path: string): SourceMap | undefined {
    if (!this.maps.has(path)) {
      const file = join(this.buildDir, `${path}.map`);
      this.maps.set(path, existsSync(file) ? new SourceMap(file) : undefined);
    }
    return this.maps.get(path);
  }
}

function matches(refusal: PolicyRefusal, kind: RefusalKind): boolean {
  return (
    refusal.directive === kind.directive &&
    refusal.blocked === kind.blocked &&
    refusal.bySanitiser === (kind.bySanitiser ?? false)
  );
}

export function describeRefusal(refusal: PolicyRefusal): string {
  const place = refusal.sourceFile ? ` at ${refusal.sourceFile}:${refusal.line}:${refusal.column}` : '';
  const who = refusal.bySanitiser ? " in the sanitiser's inert parse" : '';
  return `${refusal.directive} refused ${refusal.blocked}${place}${who}`;
}

/**
 * Collects what the content security policy refused in a page and its frames, and which of it
 * the test declared it provokes.
 */
export class PolicyWatch {
  readonly refusals: PolicyRefusal[] = [];
  /** Chromium's console errors that name the policy: a net for anything no event reports. */
  readonly consoleReports: string[] = [];
  private readonly declared: RefusalKind[] = [];

  constructor(private readonly places: SanitiserPlaces) {}

  async start(page: Page): Promise<void> {
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
        this.consoleReports.push(message.text());
      }
    });
    await page.exposeBinding(bindingName, (_source, reported: Reported) => {
      this.refusals.push({ ...reported, bySanitiser: this.places.holds(reported) });
    });
    await page.addInitScript((name) => {
      document.addEventListener(
        'securitypolicyviolation',
        (event) => {
          const report = (window as unknown as Record<string, (r: Reported) => void>)[name];
          report?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            sourceFile: event.sourceFile,
            line: event.lineNumber,
            column: event.columnNumber,
            document: event.documentURI,
          });
        },
        true,
      );
    }, bindingName);
  }

  allow(kinds: RefusalKind[]): void {
    this.declared.push(...kinds);
  }

  /** The refusals no declaration of the test covers. */
  undeclared(): PolicyRefusal[] {
    return this.refusals.filter((refusal) => !this.declared.some((kind) => matches(refusal, kind)));
  }
}
