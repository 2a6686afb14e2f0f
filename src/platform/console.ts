/**
 * Line output behind a one-method interface, with `console.log` as its implementation.
 */
export interface ConsoleOut {
  print(line: string): void;
}

export const systemConsole: ConsoleOut = {
  print: (line) => console.log(line),
};
