import { z } from 'zod';
import { dropInvalid, emptyBodySchema, listSkippingBadItems } from '../schemaParts';
import type { MenuAnswer, MenuItemData, MenuItemRecord } from './menuTypes';

// The menu request's answer, shared by every menu section, the edition list and the header
// subscribe item. An item without a `data` record is skipped, a field of the wrong type reads
// as absent; an answer that is not a record at all (a list, a number, text) is bad data.

const text = dropInvalid(z.string());
const flag = dropInvalid(z.boolean());
const count = dropInvalid(z.number());

const imageSchema = dropInvalid(
  z.looseObject({ id: count, title: text, height: count, width: count, download_url: text }).nullable(),
);

const menuItemDataSchema: z.ZodType<MenuItemData> = z.looseObject({
  label: text,
  title_attribute: text,
  icon: imageSchema,
  image_without_text: imageSchema,
  link: text,
  open_in_new_tab: flag,
  internal_link: dropInvalid(
    z.looseObject({ id: count, title: text, status: text, slug: text, type: text }).nullable(),
  ),
  tag: dropInvalid(z.looseObject({ id: count, name: text, slug: text }).nullable()),
  internal_navigation: flag,
  internal_navigation_screen: text,
  subitems: dropInvalid(z.lazy(() => listSkippingBadItems(menuItemSchema))),
  optional_css: text,
});

export const menuItemSchema: z.ZodType<MenuItemRecord> = z.looseObject({
  type: z.string().catch(''),
  data: menuItemDataSchema,
});

// A result that is not a record, or whose items are not a list, has no items.
const menuResultSchema = z
  .looseObject({ items: dropInvalid(listSkippingBadItems(menuItemSchema)) })
  .catch(() => ({}));

/** The menu answer; an empty body is an answer without results. */
export const menuAnswerSchema: z.ZodType<MenuAnswer> = z.union([
  emptyBodySchema.transform((): MenuAnswer => ({})),
  z.looseObject({
    results: z
      .array(menuResultSchema)
      .nullish()
      .transform((results) => results ?? undefined),
  }),
]);
