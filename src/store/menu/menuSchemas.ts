import {
  dropInvalid,
  emptyBodySchema,
  light,
  listSkippingBadItems,
  numericId,
  type LightSchema,
} from '@/services/http/lightSchema';
import type { MenuAnswer, MenuItemData, MenuItemRecord } from './menuTypes';

// The menu request's answer, shared by every menu section, the edition list and the header
// subscribe item. An item without a `data` record is skipped, a field of the wrong type reads
// as absent; an answer that is not a record at all (a list, a number, text) is bad data. Ids
// may come as their digits' text. A link to a page or article without a readable id opens
// nothing, so it reads as no link.

const text = dropInvalid(light.string());
const flag = dropInvalid(light.boolean());
const count = dropInvalid(light.number());
const id = dropInvalid(numericId());

const imageSchema = dropInvalid(
  light.looseObject({ id, title: text, height: count, width: count, download_url: text }).nullable(),
);

/**
 * How deep sub items may nest (a menu's own items are level 1). An item below that is skipped
 * as a bad one: no menu goes so deep, and reading one that does would exhaust the stack.
 */
export const MAX_MENU_DEPTH = 32;

const tooDeepItem: LightSchema<MenuItemRecord> = light
  .looseObject({ type: light.string().catch(''), data: light.looseObject({}) })
  .refine(() => false, { message: `A menu item nested deeper than ${MAX_MENU_DEPTH} levels` });

const itemSchemas: LightSchema<MenuItemRecord>[] = [];

/** The item at `depth`: its sub items are read at the next level, past the last one skipped. */
const menuItemSchemaAt = (depth: number): LightSchema<MenuItemRecord> => {
  const made = itemSchemas[depth];
  if (made) return made;
  const subitem = depth < MAX_MENU_DEPTH ? light.lazy(() => menuItemSchemaAt(depth + 1)) : tooDeepItem;
  const data: LightSchema<MenuItemData> = light.looseObject({
    label: text,
    title_attribute: text,
    icon: imageSchema,
    image_without_text: imageSchema,
    link: text,
    open_in_new_tab: flag,
    internal_link: dropInvalid(
      light.looseObject({ id: numericId(), title: text, status: text, slug: text, type: text }).nullable(),
    ),
    tag: dropInvalid(light.looseObject({ id, name: text, slug: text }).nullable()),
    internal_navigation: flag,
    internal_navigation_screen: text,
    subitems: dropInvalid(listSkippingBadItems(subitem)),
    optional_css: text,
  });
  const schema: LightSchema<MenuItemRecord> = light.looseObject({ type: light.string().catch(''), data });
  itemSchemas[depth] = schema;
  return schema;
};

export const menuItemSchema = menuItemSchemaAt(1);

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
