import type { AppBarAction } from './AppBarAction';
import { ScreenConfig, type ScreenConfigFields } from './ScreenConfig';

export interface AboutScreenFields extends ScreenConfigFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutList: readonly unknown[];
  /** The about page's own header actions, in place of `appBarActions`. */
  readonly aboutAppBarActions?: readonly AppBarAction[];
}

const noActions: readonly AppBarAction[] = Object.freeze([]);

/** The about page: versions, the developer's name and a link to the developer's page. */
export class AboutScreenConfig extends ScreenConfig {
  override readonly kind = 'about';
  readonly developerName: string;
  /** Takes no part in equality. */
  readonly developerPageUrl: string;
  readonly aboutList: readonly unknown[];
  readonly aboutAppBarActions: readonly AppBarAction[] | undefined;

  constructor(f: AboutScreenFields) {
    super(f);
    this.developerName = f.developerName;
    this.developerPageUrl = f.developerPageUrl;
    this.aboutList = f.aboutList;
    this.aboutAppBarActions = f.aboutAppBarActions;
  }

  /** The about page's own list, whatever the inherited field holds; unset gives no actions. */
  override headerActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions ?? noActions;
  }

  protected override equalityFields(): readonly unknown[] {
    return [
      this.kind,
      this.extraFlag3,
      this.extraText3,
      this.developerName,
      this.aboutList,
      ...this.commonFields(this.aboutAppBarActions),
    ];
  }
}
