/**
 * What a member sees and does, over any engine's tab: elements found by their
 * role, label or text, waits that end on what they wait for, and the errors
 * the page did not catch.
 */
import { readPageErrors } from '../pageErrors';
import type { Tab } from './driver';
import { waitUntil } from './waitUntil';

/** An XPath string literal; the journeys' texts hold no double quote. */
function literal(text: string): string {
  if (text.includes('"')) throw new Error(`a text with a double quote: ${text}`);
  return `"${text}"`;
}

/** Elements by what the member reads on them (react-native-web's roles and labels). */
export const find = {
  button: (name: string) =>
    `//*[@role="button"][@aria-label=${literal(name)} or normalize-space(.)=${literal(name)}]`,
  /** A list entry, by the title it starts with. */
  entry: (title: string) => `//*[@role="button"][starts-with(normalize-space(.), ${literal(title)})]`,
  heading: (text: string) => `//*[@role="heading"][normalize-space(.)=${literal(text)}]`,
  field: (placeholder: string) => `//input[@placeholder=${literal(placeholder)}]`,
  text: (text: string) => `//*[text()[normalize-space(.)=${literal(text)}]]`,
};

/** The 1-based positions of the elements at `xpath` that show, in document order. */
function shownAt(xpath: string): string {
  return `(() => {
    const found = document.evaluate(${JSON.stringify(xpath)}, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    const shown = [];
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const element = found.snapshotItem(index);
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        shown.push(index + 1);
      }
    }
    return shown;
  })()`;
}

export class MemberPage {
  constructor(private readonly tab: Tab) {}

  async open(url: string): Promise<void> {
    await this.tab.open(url);
  }

  async reload(): Promise<void> {
    await this.tab.reload();
  }

  /** How many elements at `xpath` show now. */
  async count(xpath: string): Promise<number> {
    return (await this.evaluate<number[]>(shownAt(xpath))).length;
  }

  async see(xpath: string): Promise<void> {
    await this.until(`${xpath} to show`, shownAt(xpath), (shown: number[]) => shown.length > 0);
  }

  async seeNo(xpath: string): Promise<void> {
    await this.until(`${xpath} to go`, shownAt(xpath), (shown: number[]) => shown.length === 0);
  }

  /** Waits until `expression` is true in the page. */
  async waitFor(what: string, expression: string): Promise<void> {
    await this.until(what, expression, (value: boolean) => value);
  }

  /** The first element at `xpath` that shows, once one does, as an XPath of its own. */
  private async firstShown(xpath: string): Promise<string> {
    let first: number | undefined;
    await this.until(`${xpath} to show`, shownAt(xpath), (shown: number[]) => {
      [first] = shown;
      return first !== undefined;
    });
    return `(${xpath})[${first}]`;
  }

  /**
   * Polls `expression` until its value passes `holds`. A page that has raised
   * an error will not get there: the wait ends at once.
   */
  private async until<T>(what: string, expression: string, holds: (value: T) => boolean): Promise<void> {
    await waitUntil(what, async () => {
      const { value, errors } = await this.evaluate<{ value: T; errors: string[] }>(
        `({ value: ${expression}, errors: ${readPageErrors} })`,
      );
      if (errors.length > 0) throw new Error(`the page raised an error while the journey waited for ${what}`);
      return holds(value);
    });
  }

  async click(xpath: string): Promise<void> {
    await this.tab.click(await this.firstShown(xpath));
  }

  async type(xpath: string, text: string): Promise<void> {
    await this.tab.type(await this.firstShown(xpath), text);
  }

  /** The value of `expression` in the page, as the journey expects it to be. */
  async evaluate<T>(expression: string): Promise<T> {
    return (await this.tab.evaluate(expression)) as T;
  }


  /** What the page raised and did not catch, since the tab opened. */
  errors(): Promise<string[]> {
    return this.evaluate<string[]>(readPageErrors);
  }

  close(): Promise<void> {
    return this.tab.close();
  }
}
