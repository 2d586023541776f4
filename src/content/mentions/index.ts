// @-tagging shared by the comment sheet and the caption editors.
export { TagList, taggableUsers, TAG_LIST_LIMIT, type TagListProps } from './TagList';
export { TagChips } from './TagChips';
export { useMentionLookup } from './useMentionLookup';
export {
  addTag,
  appendMention,
  distinctUsernames,
  lookupName,
  NO_TAGS,
  type Tags,
} from './tagging';
