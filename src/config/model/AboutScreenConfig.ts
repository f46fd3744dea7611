import type { AppBarAction } from './AppBarAction';
import { type ScreenConfigFields, screenConfigOf } from './ScreenConfig';

export interface AboutScreenFields extends ScreenConfigFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutList: readonly unknown[];
  /** The about page's own header actions, in place of `appBarActions`. */
  readonly aboutAppBarActions?: readonly AppBarAction[];
}

const noActions: readonly AppBarAction[] = Object.freeze([]);

/** The about page: versions, the developer's name and a link to the developer's page. */
export class AboutScreenConfig extends screenConfigOf<AboutScreenFields>() {
  override readonly kind = 'about';

  /** The about page's own list, whatever the inherited field holds; unset gives no actions. */
  override headerActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions ?? noActions;
  }

  /** The developer's page and the inherited header actions take no part in equality. */
  protected override equalityFields(): object {
    const { developerPageUrl: _url, appBarActions: _actions, ...fields } = super.equalityFields() as this;
    return fields;
  }
}
