import { listenerSet } from '@/utils/listener_set';
import type { RouteDefinition } from './route_definition';
import type { RouteArguments } from './routes';

export interface Page {
  /** Unique for the navigator's lifetime; React keys and back handlers hang on it. */
  readonly key: string;
  readonly route: RouteDefinition<string>;
  readonly arg: unknown;
}

export type BackHandler = () => void;

/** The rest of a navigation call after the route name: its argument, optional where it may be left out. */
export type NavigationArgs<Args, N extends keyof Args> = undefined extends Args[N]
  ? [arg?: Args[N]]
  : [arg: Args[N]];

/**
 * A page of a navigator's first stack (from the address, or a test's): a route's name, with an
 * argument that is checked against the route's kind when the page is built.
 */
export interface PageRequest<Name extends string = string> {
  readonly name: Name;
  readonly arg?: unknown;
}

/** The route names of an argument map. */
type Name<Args> = Extract<keyof Args, string>;

/**
 * The module's page stack. Unlike browser-history routers it can replace the whole
 * stack and carries live objects (the exercise model) as arguments.
 */
export class PageStackNavigator<Args extends object = RouteArguments> {
  private readonly routes: ReadonlyMap<string, RouteDefinition<string>>;
  private pages: readonly Page[] = [];
  private readonly listeners = listenerSet();
  private readonly backHandlers = new Map<string, BackHandler>();
  private nextKey = 1;

  /** `initial` is the first page, or the first stack from the bottom. */
  constructor(
    routes: readonly RouteDefinition<Name<Args>>[],
    initial: PageRequest<Name<Args>> | readonly PageRequest<Name<Args>>[] = [],
  ) {
    this.routes = new Map(routes.map((route) => [route.name, route]));
    const pages: readonly PageRequest[] = 'name' in initial ? [initial] : initial;
    this.pages = pages.map((page) => this.page(page.name, page.arg));
  }

  get stack(): readonly Page[] {
    return this.pages;
  }

  get top(): Page | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** Replaces the whole stack with the named page. */
  go<N extends Name<Args>>(name: N, ...args: NavigationArgs<Args, N>): void {
    this.set([this.page(name, args[0])]);
  }

  /** Replaces the top page only. */
  replace<N extends Name<Args>>(name: N, ...args: NavigationArgs<Args, N>): void {
    const page = this.page(name, args[0]);
    this.set([...this.pages.slice(0, -1), page]);
  }

  push<N extends Name<Args>>(name: N, ...args: NavigationArgs<Args, N>): void {
    this.set([...this.pages, this.page(name, args[0])]);
  }

  pop(): void {
    if (!this.canPop()) throw new Error('There is nothing to pop');
    this.set(this.pages.slice(0, -1));
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  setBackHandler(pageKey: string, handler: BackHandler | null): void {
    if (handler) this.backHandlers.set(pageKey, handler);
    else this.backHandlers.delete(pageKey);
  }

  /** The system back action: the top page decides; nothing pops by itself. */
  handleSystemBack(): void {
    const top = this.top;
    if (top) this.backHandlers.get(top.key)?.();
  }

  private page(name: string, arg: unknown): Page {
    const route = this.routes.get(name);
    if (!route) throw new Error(`no routes for location: ${name}`);
    const converted = route.argument === 'payloadText' ? String(arg) : arg;
    return { key: `p${this.nextKey++}`, route, arg: converted };
  }

  private set(pages: readonly Page[]): void {
    const kept = new Set(pages.map((page) => page.key));
    for (const key of this.backHandlers.keys()) if (!kept.has(key)) this.backHandlers.delete(key);
    this.pages = pages;
    this.listeners.emit();
  }
}
