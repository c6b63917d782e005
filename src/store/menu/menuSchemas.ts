import {
  dropInvalid,
  emptyBodySchema,
  light,
  listSkippingBadItems,
  type LightSchema,
} from '@/services/http/lightSchema';
import type { MenuAnswer, MenuItemData, MenuItemRecord } from './menuTypes';

// The menu request's answer, shared by every menu section, the edition list and the header
// subscribe item. An item without a `data` record is skipped, a field of the wrong type reads
// as absent; an answer that is not a record at all (a list, a number, text) is bad data.

const text = dropInvalid(light.string());
const flag = dropInvalid(light.boolean());
const count = dropInvalid(light.number());

const imageSchema = dropInvalid(
  light.looseObject({ id: count, title: text, height: count, width: count, download_url: text }).nullable(),
);

const menuItemDataSchema: LightSchema<MenuItemData> = light.looseObject({
  label: text,
  title_attribute: text,
  icon: imageSchema,
  image_without_text: imageSchema,
  link: text,
  open_in_new_tab: flag,
  internal_link: dropInvalid(
    light.looseObject({ id: count, title: text, status: text, slug: text, type: text }).nullable(),
  ),
  tag: dropInvalid(light.looseObject({ id: count, name: text, slug: text }).nullable()),
  internal_navigation: flag,
  internal_navigation_screen: text,
  subitems: dropInvalid(light.lazy(() => listSkippingBadItems(menuItemSchema))),
  optional_css: text,
});

export const menuItemSchema: LightSchema<MenuItemRecord> = light.looseObject({
  type: light.string().catch(''),
  data: menuItemDataSchema,
});

// A result that is not a record, or whose items are not a list, has no items.
const menuResultSchema = light
  .looseObject({ items: dropInvalid(listSkippingBadItems(menuItemSchema)) })
  .catch(() => ({}));

/** The menu answer; an empty body is an answer without results. */
export const menuAnswerSchema: LightSchema<MenuAnswer> = light.union([
  emptyBodySchema.transform((): MenuAnswer => ({})),
  light.looseObject({
    results: light
      .array(menuResultSchema)
      .nullish()
      .transform((results) => results ?? undefined),
  }),
]);
