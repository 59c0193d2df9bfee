export declare function baseUrlOf(text: string): string | null;

export declare function createAttemptServerFields(options: {
  base: HTMLInputElement;
  cookie: HTMLInputElement;
  problem: HTMLElement;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  ownOrigin: string;
  ownCookie: string;
}): { baseUrl(): string; cookie(): string };
