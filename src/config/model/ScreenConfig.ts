import type { IconData } from '../../platform/icons/IconData';
import type { AppBarAction } from './AppBarAction';
import type { DashboardExtra } from './DashboardExtra';
import type { ImageAsset } from './ImageAsset';
import { iconKey } from './iconKey';
import type { ThemeRecord } from './ThemeRecord';
import { ValueRecord } from './ValueRecord';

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
  readonly appBarActions: readonly AppBarAction[];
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
export abstract class ScreenConfig extends ValueRecord implements ScreenConfigFields {
  abstract readonly kind: ScreenKind;
  readonly routeId: string;
  readonly icon: IconData;
  readonly title: string;
  readonly subtitle: string;
  readonly extraText: string;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly extraFlag1: boolean;
  readonly extraValue1: undefined;
  readonly headerBackground: ImageAsset | undefined;
  /** Read through `headerActions()`, which a kind may answer differently. */
  readonly appBarActions: readonly AppBarAction[];
  /** Unset: the app theme. */
  readonly theme: ThemeRecord | undefined;
  readonly extraValue2: undefined;
  readonly backgroundImage: string | undefined;
  readonly hasBannerSlot: boolean;
  readonly extraFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly string[];
  readonly dashboardExtra: DashboardExtra | undefined;
  readonly extraFlag3: boolean;
  readonly extraText3: string;

  constructor(f: ScreenConfigFields) {
    super();
    this.routeId = f.routeId;
    this.icon = f.icon;
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.extraText = f.extraText;
    this.keywords = f.keywords;
    this.navigationType = f.navigationType;
    this.extraFlag1 = f.extraFlag1;
    this.extraValue1 = f.extraValue1;
    this.headerBackground = f.headerBackground;
    this.appBarActions = f.appBarActions;
    this.theme = f.theme;
    this.extraValue2 = f.extraValue2;
    this.backgroundImage = f.backgroundImage;
    this.hasBannerSlot = f.hasBannerSlot;
    this.extraFlag2 = f.extraFlag2;
    this.bannerPlacements = f.bannerPlacements;
    this.interstitialPlacements = f.interstitialPlacements;
    this.permissions = f.permissions;
    this.dashboardExtra = f.dashboardExtra;
    this.extraFlag3 = f.extraFlag3;
    this.extraText3 = f.extraText3;
  }

  /** The header's actions; the header reads this, never `appBarActions`. */
  headerActions(): readonly AppBarAction[] {
    return this.appBarActions;
  }

  /** The compared fields every kind shares, with the kind's own header actions. */
  protected commonFields(headerActions: readonly AppBarAction[] | undefined): unknown[] {
    return [
      this.routeId,
      iconKey(this.icon),
      this.title,
      this.subtitle,
      this.extraText,
      this.keywords,
      this.navigationType,
      this.extraFlag1,
      headerActions,
      this.extraValue1,
      this.headerBackground,
      this.theme,
      this.extraValue2,
      this.backgroundImage,
      this.hasBannerSlot,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.extraFlag2,
      this.permissions,
      this.dashboardExtra,
    ];
  }
}
