import type { ClassTag } from '../api/types';
import type { ConfigState } from '../state';

/**
 * The class tags of one type: those whose `tag_type_id` is the type of the first tag listed under that type
 * name in the tag catalogue, in the class's own order.
 */
export function getTagByType(
  typeName: string,
  classTags: readonly ClassTag[] | null | undefined,
  config: Pick<ConfigState, 'tags'>,
): ClassTag[] {
  const listed = Object.prototype.hasOwnProperty.call(config.tags, typeName)
    ? config.tags[typeName]
    : undefined;
  const typeId = listed?.[0]?.type_id;
  if (typeId === undefined || !classTags) return [];
  return classTags.filter((tag) => tag.tag_type_id === typeId);
}
