import { createContext, useContext } from 'react';
import type { ScreenConfig } from '../../config';
import { permissionService } from '../../platform/permissions';
import type { PermissionService } from '../../platform/permissions/permissions';

/** A service that may take a screen opening over, or is told of openings that go ahead. */
export interface NavigationInterceptor {
  /** True takes the opening over: the interceptor then runs `proceed` later, or drops it. */
  intercept(screen: ScreenConfig, proceed: () => void): boolean;
  onNavigate(screen: ScreenConfig): void;
}

/** What the gate needs of the navigator that encloses the caller. */
export interface GateNavigator {
  pushNamed(name: string): Promise<unknown>;
  pop(): void;
}

/** The single road by which a configured screen opens. */
export class NavigationGate {
  readonly interceptors: NavigationInterceptor[] = [];
  #walking = false;

  constructor(private readonly permissions: PermissionService = permissionService) {}

  register(interceptor: NavigationInterceptor): void {
    if (this.#walking) throw new Error('Navigation interceptors changed during an opening');
    this.interceptors.push(interceptor);
  }

  async openScreen(screen: ScreenConfig, onOpen: () => void): Promise<void> {
    const interceptors = this.interceptors;
    const count = interceptors.length;
    const unchanged = () => {
      if (interceptors.length !== count) throw new Error('Navigation interceptors changed during an opening');
    };
    const proceed = () => {
      this.#walk(() => {
        for (const interceptor of interceptors) interceptor.onNavigate(screen);
        unchanged();
      });
      onOpen();
    };
    let consumed = false;
    if (await this.checkPermissions(screen)) {
      proceed();
      return;
    }
    this.#walk(() => {
      for (const interceptor of interceptors) {
        if (interceptor.intercept(screen, proceed)) consumed = true;
      }
      unchanged();
    });
    if (!consumed) proceed();
  }

  #walk(body: () => void): void {
    this.#walking = true;
    try {
      body();
    } finally {
      this.#walking = false;
    }
  }

  /** True when the screen's permissions had to be requested. */
  async checkPermissions(screen: ScreenConfig): Promise<boolean> {
    for (const permission of screen.permissions) {
      if ((await this.permissions.status(permission)) === 'denied') {
        await this.permissions.request(screen.permissions);
        return true;
      }
    }
    return false;
  }

  /** Starts the opening and returns without waiting for it. */
  async openRoute(screen: ScreenConfig, navigator: GateNavigator): Promise<void> {
    // Failures of an opening nobody waits for reach the guarded zone.
    void this.openScreen(screen, () => {
      void navigator.pushNamed(screen.routeId);
    });
  }

  async openFromDrawer(navigator: GateNavigator, screen: ScreenConfig): Promise<void> {
    navigator.pop();
    await this.openRoute(screen, navigator);
  }

  async openFromContext(navigator: GateNavigator, screen: ScreenConfig): Promise<void> {
    await this.openRoute(screen, navigator);
  }
}

export const NavigationGateContext = createContext<NavigationGate | null>(null);

/** The gate that start-up made, provided by the app root. */
export function useNavigationGate(): NavigationGate {
  const gate = useContext(NavigationGateContext);
  if (gate === null) throw new Error('No navigation gate above this component');
  return gate;
}
