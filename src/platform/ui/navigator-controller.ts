// The navigator's stack of named routes, without any view: pushing, popping, replacing, back
// blockers, observers, and keeping the browser's session history in step with the stack.
import { ChangeNotifier, reportUiError } from './change-notifier';

/** Route arguments: a map of named values. */
export type RouteArgs = Readonly<Record<string, unknown>>;

export interface RouteSettings {
  readonly name: string;
  readonly args: RouteArgs;
}

/** One route on the stack; `id` tells apart two visits of the same name. */
export interface RouteInfo extends RouteSettings {
  readonly id: number;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** A predicate for popUntil / pushNamedAndRemoveUntil: stops at the first route of this name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/** Stops at no route: pushNamedAndRemoveUntil(name, removeAll) leaves only the new route. */
export const removeAll: RoutePredicate = () => false;

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | null): void;
  /** `previousRoute` is the route that becomes visible. */
  didPop?(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didRemove?(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo): void;
}

/** Returns true to refuse going back from its route (the user's Back, or maybePop). */
export type BackBlocker = (result: unknown) => boolean;
/** Told after every attempt to leave its route by back: whether it left, and the result. */
export type PopListener = (didPop: boolean, result: unknown) => void;

/** The navigator's operations, as screens and code outside the view tree use them. */
export interface NavigatorApi {
  /** The routes, bottom first; a new array after each change. */
  readonly routes: readonly RouteInfo[];
  readonly currentRoute: RouteInfo;
  /** Pushes a route; resolves with the result it is popped with (undefined when removed). */
  pushNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined>;
  /** Same as pushNamed. */
  push<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined>;
  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacementNamed<R = unknown>(
    name: string,
    args?: RouteArgs,
    result?: unknown,
  ): Promise<R | undefined>;
  /** Same as pushReplacementNamed. */
  pushReplacement<R = unknown>(
    name: string,
    args?: RouteArgs,
    result?: unknown,
  ): Promise<R | undefined>;
  /** Pushes a route, then removes the routes below it down to the first one matching. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: RouteArgs,
  ): Promise<R | undefined>;
  /** Pops the top route with a result, ignoring back blockers; false when it is the only one. */
  pop(result?: unknown): boolean;
  /** Pops until the top route matches (never the last route). */
  popUntil(predicate: RoutePredicate): void;
  /**
   * Goes back one step: closes the top route's latest local history entry (its dialog, menu or
   * sheet) if it has one, else pops unless the route's back blockers refuse. Whether it went back.
   */
  maybePop(result?: unknown): boolean;
  canPop(): boolean;
  /**
   * Gives the route a step of its own in the history, for something shown over it (a dialog): Back
   * or maybePop removes the latest such step first and calls its onRemove, the route stays.
   * Returns the function that removes the step without calling onRemove. Popping or removing the
   * route drops its steps.
   */
  addLocalHistoryEntry(routeId: number, onRemove: () => void): () => void;
}

/** The part of the browser's session history the navigator uses. */
export interface NavigatorHistory {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls back on every traversal (popstate) with the new entry's state. */
  subscribe(listener: (state: unknown) => void): () => void;
}

export interface NavigatorConfig<P> {
  /** Builds the page of a route, or null when there is no such route. */
  readonly onGenerateRoute: (settings: RouteSettings) => P | null;
  /** The page for a name onGenerateRoute does not know; without it such a push throws. */
  readonly onUnknownRoute?: ((settings: RouteSettings) => P | null) | undefined;
  /** Names for which this returns false are not routed: pushing them does nothing. */
  readonly isRoutable?: ((name: string) => boolean) | undefined;
  readonly observers?: readonly NavigatorObserver[] | undefined;
}

export interface NavigatorOptions<P> extends NavigatorConfig<P> {
  readonly initialRoute: string;
  readonly initialArgs?: RouteArgs;
  /** How long to wait for the popstate of a history.go() before re-reading the position. */
  readonly traversalTimeoutMs?: number;
}

export interface StackEntry<P> {
  readonly route: RouteInfo;
  readonly page: P;
}

interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

interface Entry<P> extends StackEntry<P> {
  readonly complete: (result: unknown) => void;
  readonly blockers: BackBlocker[];
  readonly popListeners: PopListener[];
  readonly locals: LocalHistoryEntry[];
}

/** The key under which a history entry keeps its position; other keys are left alone. */
export const HISTORY_STATE_KEY = 'vesmirelRouteIndex';

function historyIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const index = (state as Record<string, unknown>)[HISTORY_STATE_KEY];
  return typeof index === 'number' && Number.isInteger(index) ? index : undefined;
}

function stateWithIndex(state: unknown, index: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [HISTORY_STATE_KEY]: index };
}

let lastRouteId = 0;

const NOT_ROUTED = Symbol('notRouted');

export class NavigatorController<P> extends ChangeNotifier implements NavigatorApi {
  #config: NavigatorConfig<P>;
  #entries: Entry<P>[] = [];
  #routes: readonly RouteInfo[] = [];
  #stack: readonly StackEntry<P>[] = [];
  readonly #traversalTimeoutMs: number;
  #announcedInitial = false;

  // History bookkeeping. Entry positions are absolute indices kept in each entry's state: the
  // root route sits at #base, the top route belongs at #base + length - 1, and #position is where
  // the browser is now (as far as we know while no traversal of ours is under way).
  #history: NavigatorHistory | null = null;
  #unsubscribe: (() => void) | null = null;
  #base = 0;
  #position = 0;
  #pendingTraversals = 0;
  #traversalTimer: ReturnType<typeof setTimeout> | undefined;
  #syncScheduled = false;

  constructor(options: NavigatorOptions<P>) {
    super();
    this.#config = options;
    this.#traversalTimeoutMs = options.traversalTimeoutMs ?? 1000;
    const settings = { name: options.initialRoute, args: options.initialArgs ?? {} };
    const page = this.#generate(settings);
    if (page === NOT_ROUTED) {
      throw new Error(`The initial route "${settings.name}" is not routable.`);
    }
    this.#entries = [this.#makeEntry(settings, page, () => {})];
    this.#snapshot();
  }

  /** Replaces the route generator, filter and observers (they may change at every render). */
  configure(config: NavigatorConfig<P>): void {
    this.#config = config;
  }

  get routes(): readonly RouteInfo[] {
    return this.#routes;
  }

  /** The routes with their pages, bottom first; a new array after each change. */
  get stack(): readonly StackEntry<P>[] {
    return this.#stack;
  }

  get currentRoute(): RouteInfo {
    return this.#entries[this.#entries.length - 1]!.route;
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  pushNamed<R = unknown>(name: string, args: RouteArgs = {}): Promise<R | undefined> {
    return this.#pushEntry<R>(name, args, (entry) => {
      const previous = this.currentRoute;
      this.#entries.push(entry);
      this.#changed();
      this.#observe((o) => o.didPush?.(entry.route, previous));
    });
  }

  push<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.pushNamed<R>(name, args);
  }

  pushReplacementNamed<R = unknown>(
    name: string,
    args: RouteArgs = {},
    result?: unknown,
  ): Promise<R | undefined> {
    return this.#pushEntry<R>(name, args, (entry) => {
      const old = this.#entries.pop()!;
      this.#entries.push(entry);
      this.#changed();
      old.complete(result);
      this.#observe((o) => o.didReplace?.(entry.route, old.route));
    });
  }

  pushReplacement<R = unknown>(
    name: string,
    args?: RouteArgs,
    result?: unknown,
  ): Promise<R | undefined> {
    return this.pushReplacementNamed<R>(name, args, result);
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    args: RouteArgs = {},
  ): Promise<R | undefined> {
    return this.#pushEntry<R>(name, args, (entry) => {
      const previous = this.currentRoute;
      const removed: Entry<P>[] = [];
      while (this.#entries.length > 0) {
        const top = this.#entries[this.#entries.length - 1]!;
        if (this.#matches(predicate, top.route)) break;
        removed.push(this.#entries.pop()!);
      }
      this.#entries.push(entry);
      this.#changed();
      this.#observe((o) => o.didPush?.(entry.route, previous));
      removed.forEach((gone, i) => {
        gone.complete(undefined);
        const below = removed[i + 1]?.route ?? this.#entries[this.#entries.length - 2]?.route;
        this.#observe((o) => o.didRemove?.(gone.route, below ?? null));
      });
    });
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) {
      console.warn('Navigator: pop() on the only route is ignored.');
      return false;
    }
    this.#popTop(result);
    this.#changed();
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    let popped = false;
    while (this.canPop() && !this.#matches(predicate, this.currentRoute)) {
      this.#popTop(undefined);
      popped = true;
    }
    if (popped) this.#changed();
  }

  maybePop(result?: unknown): boolean {
    const top = this.#entries[this.#entries.length - 1]!;
    const local = top.locals.pop();
    if (local) {
      this.#scheduleSync();
      this.#call(local.onRemove);
      return true;
    }
    if (!this.canPop()) return false;
    if (this.#isBlocked(top, result)) {
      for (const listener of [...top.popListeners]) this.#call(() => listener(false, result));
      return false;
    }
    this.#popTop(result);
    this.#changed();
    return true;
  }

  /**
   * Adds a back blocker to a route on the stack; the latest added is asked first. Returns the
   * function that removes it.
   */
  addBackBlocker(routeId: number, blocker: BackBlocker): () => void {
    return this.#addTo(routeId, (entry) => entry.blockers, blocker);
  }

  /** Adds a listener told about every attempt to leave the route by back or pop. */
  addPopListener(routeId: number, listener: PopListener): () => void {
    return this.#addTo(routeId, (entry) => entry.popListeners, listener);
  }

  addLocalHistoryEntry(routeId: number, onRemove: () => void): () => void {
    const remove = this.#addTo(routeId, (entry) => entry.locals, { onRemove });
    this.#scheduleSync();
    return () => {
      if (remove()) this.#scheduleSync();
    };
  }

  /**
   * Starts the navigator: observers hear of the initial route (once), and with a history the
   * session history is kept in step: one entry per route above the root, Back pops (respecting
   * blockers), Forward is undone. The root route takes the current entry.
   */
  attach(history: NavigatorHistory | null): void {
    this.detach();
    if (!this.#announcedInitial) {
      this.#announcedInitial = true;
      const root = this.#entries[0]!.route;
      this.#observe((o) => o.didPush?.(root, null));
    }
    if (!history) return;
    this.#history = history;
    const index = historyIndex(history.state);
    // After a reload the entry keeps its old position, so positions stay comparable with the
    // entries around it; on a fresh page the root starts at 0.
    this.#position = index ?? 0;
    this.#base = this.#position;
    if (index === undefined) history.replaceState(stateWithIndex(history.state, this.#position));
    this.#unsubscribe = history.subscribe((state) => this.#onTraversal(state));
    this.#sync();
  }

  /** Stops following the session history. */
  detach(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.#history = null;
    this.#pendingTraversals = 0;
    this.#clearTraversalTimer();
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  // ---- stack ----

  #generate(settings: RouteSettings): P | typeof NOT_ROUTED {
    const { isRoutable, onGenerateRoute, onUnknownRoute } = this.#config;
    if (isRoutable && !isRoutable(settings.name)) return NOT_ROUTED;
    const page = onGenerateRoute(settings) ?? onUnknownRoute?.(settings) ?? null;
    if (page === null) throw new Error(`Navigator: no route is named "${settings.name}".`);
    return page;
  }

  /**
   * Makes the entry of a new route and hands it to `place`, which puts it on the stack; the
   * promise resolves with the result the route is completed with. A name that is not routable
   * makes no entry and resolves with undefined.
   */
  #pushEntry<R>(
    name: string,
    args: RouteArgs,
    place: (entry: Entry<P>) => void,
  ): Promise<R | undefined> {
    const settings = { name, args };
    const page = this.#generate(settings);
    if (page === NOT_ROUTED) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      place(this.#makeEntry(settings, page, resolve as (result: unknown) => void));
    });
  }

  #makeEntry(settings: RouteSettings, page: P, complete: (result: unknown) => void): Entry<P> {
    const route: RouteInfo = Object.freeze({
      id: ++lastRouteId,
      name: settings.name,
      args: Object.freeze({ ...settings.args }),
    });
    return { route, page, complete, blockers: [], popListeners: [], locals: [] };
  }

  #popTop(result: unknown): void {
    const top = this.#entries.pop()!;
    top.complete(result);
    for (const listener of [...top.popListeners]) this.#call(() => listener(true, result));
    const below = this.currentRoute;
    this.#observe((o) => o.didPop?.(top.route, below));
  }

  #isBlocked(entry: Entry<P>, result: unknown): boolean {
    for (let i = entry.blockers.length - 1; i >= 0; i--) {
      try {
        if (entry.blockers[i]!(result)) return true;
      } catch (error) {
        // A failing blocker keeps the route: leaving could lose what it guards.
        reportUiError(error);
        return true;
      }
    }
    return false;
  }

  #matches(predicate: RoutePredicate, route: RouteInfo): boolean {
    try {
      return predicate(route);
    } catch (error) {
      reportUiError(error);
      return true;
    }
  }

  /** Adds the item to a route's list; the function returned removes it and tells whether it did. */
  #addTo<T>(routeId: number, list: (entry: Entry<P>) => T[], item: T): () => boolean {
    const entry = this.#entries.find((e) => e.route.id === routeId);
    if (!entry) return () => false;
    const items = list(entry);
    items.push(item);
    return () => {
      const index = items.lastIndexOf(item);
      if (index < 0) return false;
      items.splice(index, 1);
      return true;
    };
  }

  /** History entries the stack takes: one per route, one per local history entry. */
  #historyDepth(): number {
    return this.#entries.reduce((depth, entry) => depth + 1 + entry.locals.length, 0);
  }

  #canGoBack(): boolean {
    return this.canPop() || this.#entries[this.#entries.length - 1]!.locals.length > 0;
  }

  #changed(): void {
    this.#snapshot();
    this.#scheduleSync();
    this.notifyListeners();
  }

  #snapshot(): void {
    this.#stack = this.#entries.map(({ route, page }) => ({ route, page }));
    this.#routes = this.#entries.map((entry) => entry.route);
  }

  #observe(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#config.observers ?? []) this.#call(() => call(observer));
  }

  #call(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      reportUiError(error);
    }
  }

  // ---- session history ----

  // Stack changes made in one turn reach the history together, so a pop followed by a push
  // costs no traversal at all.
  #scheduleSync(): void {
    if (!this.#history || this.#syncScheduled) return;
    this.#syncScheduled = true;
    queueMicrotask(() => {
      this.#syncScheduled = false;
      this.#sync();
    });
  }

  #sync(): void {
    const history = this.#history;
    // A traversal of ours is under way: its popstate tells where we are, then we go on.
    if (!history || this.#pendingTraversals > 0) return;
    const target = this.#base + this.#historyDepth() - 1;
    if (this.#position > target) {
      this.#pendingTraversals++;
      this.#startTraversalTimer();
      history.go(target - this.#position);
      return;
    }
    while (this.#position < target) {
      this.#position++;
      history.pushState(stateWithIndex(null, this.#position));
    }
  }

  #onTraversal(state: unknown): void {
    const index = historyIndex(state);
    if (this.#pendingTraversals > 0) {
      // Our own go(): note where it landed and carry on.
      this.#pendingTraversals--;
      if (this.#pendingTraversals === 0) this.#clearTraversalTimer();
      if (index !== undefined) this.#position = index;
      this.#sync();
      return;
    }
    const history = this.#history!;
    if (index === undefined) {
      // An entry that is not ours (a fragment link, another script): adopt it where we are, so
      // that the stack is never unwound by a guess.
      history.replaceState(stateWithIndex(state, this.#position));
      return;
    }
    // The user moved through the history.
    let steps = this.#position - index;
    this.#position = index;
    if (steps > 0) {
      let blocked = false;
      while (steps > 0 && this.#canGoBack()) {
        if (!this.maybePop()) {
          blocked = true;
          break;
        }
        steps--;
      }
      // Back past the root route (entries left from before a reload): the root now sits here.
      if (!blocked && steps > 0) this.#base = index;
    }
    // Restores the entries of a refused Back, or undoes a Forward.
    this.#sync();
  }

  #startTraversalTimer(): void {
    this.#clearTraversalTimer();
    this.#traversalTimer = setTimeout(() => {
      // No popstate came (the browser could not go there): re-read the position and resume.
      this.#traversalTimer = undefined;
      if (!this.#history || this.#pendingTraversals === 0) return;
      this.#pendingTraversals = 0;
      this.#position = historyIndex(this.#history.state) ?? this.#position;
      this.#sync();
    }, this.#traversalTimeoutMs);
  }

  #clearTraversalTimer(): void {
    if (this.#traversalTimer !== undefined) clearTimeout(this.#traversalTimer);
    this.#traversalTimer = undefined;
  }
}
