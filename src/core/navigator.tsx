import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { nextTask } from '../platform/next_task';
import { ChangeNotifier, useListenable } from './change_notifier';
import { focusLanding, handBackFocus } from './ui/focus_keeper';

/**
 * Builds a page's content. Builders run on every render of the navigator's
 * view, so a change of the app state (a new language, say) rebuilds every
 * page, while their component state is kept.
 */
export type PageBuilder = () => ReactNode;

interface Route {
  readonly id: number;
  readonly name: string | undefined;
  readonly unmountLater: boolean;
  readonly build: PageBuilder;
  readonly complete: (result: unknown) => void;
}

interface DialogEntry {
  readonly id: number;
  readonly build: PageBuilder;
  /** Closes it as a tap outside would; none when the back action may not. */
  readonly dismiss: (() => void) | null;
}

/** A page's answer to the back action: whether it may be popped now, and with what. */
interface PopGuard {
  readonly allowed: boolean;
  readonly result: unknown;
  /** Told when a back action is refused, so the page can say why (and leave itself once the user agrees). */
  readonly refused?: () => void;
}

let _nextId = 1;

/**
 * The app's page stack. Pages below the top stay mounted (hidden), so a screen
 * keeps its state while a game or the grown-ups' area is shown over it.
 */
export class AppNavigator extends ChangeNotifier {
  private _routes: Route[] = [];
  private _dialogs: DialogEntry[] = [];
  private readonly _guards = new Map<number, PopGuard>();

  constructor(first: PageBuilder) {
    super();
    this._routes = [{ id: _nextId++, name: undefined, unmountLater: false, build: first, complete: () => {} }];
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  get dialogs(): readonly DialogEntry[] {
    return this._dialogs;
  }

  get depth(): number {
    return this._routes.length;
  }

  /**
   * Shows a page on top; resolves with the result it is popped with (undefined when closed without one). A page long to
   * take apart (`unmountLater`) stays mounted, out of sight, for a task once closed: the page below shows in the task
   * that closed it, and the unmount holds the page in a task of its own.
   */
  push<T = undefined>(build: PageBuilder, options: { name?: string; unmountLater?: boolean } = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = { id: _nextId++, name: options.name, unmountLater: options.unmountLater ?? false, build, complete: resolve as (r: unknown) => void };
      this._routes = [...this._routes, route];
      this.notifyListeners();
    });
  }

  /** Closes the top page with a result; the first page is never popped. */
  pop(result?: unknown): void {
    if (this._routes.length <= 1) return;
    const top = this._routes[this._routes.length - 1]!;
    this._routes = this._routes.slice(0, -1);
    this.notifyListeners();
    top.complete(result);
  }

  /** Pops the top page with its guard's result unless the guard refuses; the first page is never popped. */
  maybePop(): void {
    const guard = this._guards.get(this._routes[this._routes.length - 1]!.id);
    if (guard?.allowed === false) return guard.refused?.();
    this.pop(guard?.result);
  }

  /** The system's back: the top dialog is dismissed, else the top page popped if it allows. */
  handleSystemBack(): void {
    const dialog = this._dialogs[this._dialogs.length - 1];
    if (dialog) dialog.dismiss?.();
    else this.maybePop();
  }

  /** Sets the guard of a page; `null` removes it. */
  setPopGuard(routeId: number, guard: PopGuard | null): void {
    if (guard) this._guards.set(routeId, guard);
    else this._guards.delete(routeId);
  }

  /** Closes every page above the first. */
  popToFirst(): void {
    this._popWhile((routes) => routes.length > 1);
  }

  /** Closes pages above the topmost page of that name; nothing when no page has it. */
  popToNamed(name: string): void {
    if (!this._routes.some((r) => r.name === name)) return;
    this._popWhile((routes) => routes[routes.length - 1]!.name !== name);
  }

  isTop(routeId: number): boolean {
    return this._routes[this._routes.length - 1]?.id === routeId && this._dialogs.length === 0;
  }

  /**
   * Shows a dialog over every page. `build` gets the function that closes it
   * with an answer, which the returned promise resolves with. The back action
   * dismisses it with no answer unless it is not `dismissible`.
   */
  showDialog<T>(build: (close: (answer?: T) => void) => ReactNode, { dismissible = true }: { dismissible?: boolean } = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = _nextId++;
      let closed = false;
      const close = (answer?: T) => {
        if (closed) return;
        closed = true;
        this._dialogs = this._dialogs.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve(answer);
      };
      this._dialogs = [...this._dialogs, { id, build: () => build(close), dismiss: dismissible ? () => close() : null }];
      this.notifyListeners();
    });
  }

  private _popWhile(more: (routes: readonly Route[]) => boolean): void {
    const popped: Route[] = [];
    while (this._routes.length > 1 && more(this._routes)) {
      popped.push(this._routes[this._routes.length - 1]!);
      this._routes = this._routes.slice(0, -1);
    }
    if (popped.length === 0) return;
    this.notifyListeners();
    for (const route of popped) route.complete(undefined);
  }
}

const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteContext = createContext<number>(0);
/** False on a page below the top: it is out of sight, as a dialog over a page is not. */
const PageShownContext = createContext(true);
/** False on a page closed but not yet taken away. */
const PageOpenContext = createContext(true);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** Whether the calling page is the one on top (no page or dialog over it). */
export function useIsTopPage(): boolean {
  const navigator = useListenable(useNavigator());
  return navigator.isTop(useContext(RouteContext));
}

/**
 * Whether the calling page is in sight: true unless another page lies over it
 * (a dialog leaves the page below in sight); true outside any navigator.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Whether the calling page is still in the stack (true outside any navigator). A page pushed to be unmounted later
 * puts back what it set for itself while open (a screen mode, say) as this turns false, inside the tap that closed it,
 * where the browser still grants what only a gesture may ask for.
 */
export function usePageOpen(): boolean {
  return useContext(PageOpenContext);
}

/**
 * Whether the calling page may be left by the back action now (its own back
 * button asks the same through `maybePop`), the result a back pops it with,
 * and what a refused back does (the latest given is called).
 */
export function usePopGuard(allowed: boolean, result?: unknown, refused?: () => void): void {
  const navigator = useNavigator();
  const routeId = useContext(RouteContext);
  const whenRefused = useRef(refused);
  useLayoutEffect(() => {
    whenRefused.current = refused;
  });
  useLayoutEffect(() => {
    navigator.setPopGuard(routeId, { allowed, result, refused: () => whenRefused.current?.() });
    return () => navigator.setPopGuard(routeId, null);
  }, [navigator, routeId, allowed, result]);
}

/**
 * Focus across pages, so a keyboard user carries on where they were: a new page whose own controls
 * did not take focus gets it on its landing or first stop, and the control that held it on a page
 * another page covers (the card that opened a game) takes it again when that page is back on top.
 */
function usePageFocus(navigator: AppNavigator): void {
  const held = useRef(new Map<number, HTMLElement>());
  const shownTop = useRef<number | null>(null);
  useLayoutEffect(() => {
    // Told of a change before the pages are drawn again, while focus is still where the child left it.
    const onChange = () => {
      const top = shownTop.current;
      const active = document.activeElement;
      const routes = navigator.routes;
      if (top === null || routes[routes.length - 1]!.id === top || !routes.some((r) => r.id === top)) return;
      if (active instanceof HTMLElement && active !== document.body) held.current.set(top, active);
    };
    navigator.addListener(onChange);
    return () => navigator.removeListener(onChange);
  }, [navigator]);
  useLayoutEffect(() => {
    const routes = navigator.routes;
    const top = routes[routes.length - 1]!.id;
    if (shownTop.current === top) return;
    const first = shownTop.current === null;
    shownTop.current = top;
    for (const id of held.current.keys()) if (!routes.some((r) => r.id === id)) held.current.delete(id);
    const back = held.current.get(top);
    held.current.delete(top);
    const placed = () => {
      const active = document.activeElement;
      return active !== null && active !== document.body && active.closest('[inert]') === null;
    };
    if (first || placed()) return;
    // After the page is drawn: asked now, focusing it would lay the whole page out inside the commit that shows it.
    if (back !== undefined) return handBackFocus(back, () => shownTop.current === top && !placed());
    // At the frame's start, when the browser lays the new page out in any case: asked now, finding and focusing its
    // first stop would lay it out inside the commit, making opening a page one long task. Its own effects may have
    // placed the focus by then. Not cancelled by the next render: only another page on top stops it.
    requestAnimationFrame(() => {
      if (shownTop.current === top && !placed()) focusLanding(document.querySelector(`[data-page-id="${top}"]`));
    });
  });
}

/**
 * Shows the page stack and the dialogs over it. Its own renders (a change of
 * the app state) rebuild every page; a page pushed or popped builds only the
 * pages whose place changed, so opening a page does not render the ones
 * beneath it again.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  return <PageStack navigator={navigator} generation={{}} />;
}

/** The stack; `generation` is new at each render of the navigator's view, and pages are built again with it. */
function PageStack({ navigator, generation }: { navigator: AppNavigator; generation: object }) {
  useListenable(navigator);
  usePageFocus(navigator);
  const routes = navigator.routes;
  const closing = useClosingPages(routes);
  // One list, so a page moving from open to closing keeps its place in the tree and is not built again.
  return (
    <NavigatorContext.Provider value={navigator}>
      {[...routes, ...closing].map((route, i) => (
        <RoutePage key={route.id} route={route} top={i === routes.length - 1} open={i < routes.length} generation={generation} />
      ))}
      {navigator.dialogs.map((d) => (
        <RouteContext.Provider key={d.id} value={d.id}>
          {d.build()}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * The pages to be unmounted later closed since the last render and not yet taken away: kept mounted, out of sight,
 * until a render in a later task (asked in that task: an update asked during the tap is rendered within it).
 */
function useClosingPages(routes: readonly Route[]): readonly Route[] {
  const [seen, setSeen] = useState({ routes, closing: [] as readonly Route[] });
  let closing = seen.closing;
  if (seen.routes !== routes) {
    // In the order they were shown, so none moves in the tree.
    closing = [...seen.routes.filter((route) => route.unmountLater), ...seen.closing].filter((route) => !routes.includes(route));
    setSeen({ routes, closing });
  }
  useEffect(() => {
    if (closing.length === 0) return;
    let done = false;
    void nextTask().then(() => {
      if (!done) setSeen((now) => ({ ...now, closing: now.closing.filter((route) => !closing.includes(route)) }));
    });
    return () => {
      done = true;
    };
  }, [closing]);
  return closing;
}

const RoutePage = memo(function RoutePage({ route, top, open, generation }: { route: Route; top: boolean; open: boolean; generation: object }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- built again for each generation of the navigator's view
  const page = useMemo(() => route.build(), [route, generation]);
  return (
    <RouteContext.Provider value={route.id}>
      <div
        className="page"
        data-page={route.name}
        data-page-id={route.id}
        inert={!top}
        aria-hidden={!top}
        // A page below the top keeps its state and its canvases' contexts but leaves the page's layout, so a layout
        // of the page on top does not lay out the world under it too; back on top it shows as it was left.
        style={{ position: 'absolute', inset: 0, visibility: top ? 'visible' : 'hidden', contentVisibility: top ? undefined : 'hidden', overflow: 'hidden' }}
      >
        <PageOpenContext.Provider value={open}>
          <PageShownContext.Provider value={top}>{page}</PageShownContext.Provider>
        </PageOpenContext.Provider>
      </div>
    </RouteContext.Provider>
  );
});
