/** What the app reads of a parsed URL, as the URL Standard names it. */
export interface StandardUrl {
  readonly protocol: string;
  readonly href: string;
  readonly searchParams: { append(name: string, value: string): void };
}
