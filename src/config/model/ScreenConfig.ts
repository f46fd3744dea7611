import { ValueRecord } from '../../core/state/ValueRecord';
import type { IconData } from '../../platform/icons/IconData';
import type { AppBarAction } from './AppBarAction';
import type { DashboardExtra } from './DashboardExtra';
import type { ImageAsset } from './ImageAsset';
import { iconKey } from './iconKey';
import type { ThemeRecord } from './ThemeRecord';

export type ScreenKind = 'radio' | 'video' | 'dashboard' | 'about';

/**
 * Leading header control: "drawer", "backButton" or "none"; any other text (the about
 * screen holds "null") behaves like "backButton".
 */
export type NavigationType = 'drawer' | 'backButton' | 'none' | (string & {});

export interface ScreenConfigFields {
  readonly routeId: string;
  readonly icon: IconData;
  readonly title: string;
  readonly subtitle: string;
  readonly extraText: string;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly extraFlag1: boolean;
  readonly extraValue1?: undefined;
  readonly headerBackground?: ImageAsset;
  /** Read through `headerActions()`, which a kind may answer differently. */
  readonly appBarActions: readonly AppBarAction[];
  /** Unset: the app theme. */
  readonly theme?: ThemeRecord;
  readonly extraValue2?: undefined;
  /** Asset path of the page background, scaled to cover. */
  readonly backgroundImage?: string;
  readonly hasBannerSlot: boolean;
  readonly extraFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly string[];
  readonly dashboardExtra?: DashboardExtra;
  readonly extraFlag3: boolean;
  readonly extraText3: string;
}

/** Fields common to every configured screen. The route id is the screen's identity. */
export abstract class ScreenConfig extends ValueRecord.of<ScreenConfigFields>() {
  abstract readonly kind: ScreenKind;

  /** The header's actions; the header reads this, never `appBarActions`. */
  headerActions(): readonly AppBarAction[] {
    return this.appBarActions;
  }

  /** Icons compare by their key. */
  protected override equalityFields(): object {
    return { ...this, icon: iconKey(this.icon) };
  }
}

/** The base of a screen kind with its own fields `F`. */
export function screenConfigOf<F extends ScreenConfigFields>() {
  return ScreenConfig as unknown as abstract new (
    fields: F,
  ) => ScreenConfig & Readonly<F>;
}
