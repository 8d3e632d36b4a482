export interface RuleGroup {
  max?: number | null;
}

export interface RuleOption {
  _id: string;
  max?: number | null;
  isOutOfStock?: boolean | null;
}

export interface OptionRules {
  count: number;
  canAdd: boolean;
  disabled: boolean;
}

/** What one option allows, from the group's current choice. */
export function optionRules(
  group: RuleGroup,
  option: RuleOption,
  optionsIds: (string | null)[],
): OptionRules {
  const count = optionsIds.filter((id) => id === option._id).length;
  let canAdd = true;
  if (option.max && count >= option.max) canAdd = false;
  if (group.max && optionsIds.length >= group.max) {
    // With one choice allowed, choosing another option replaces it: only the chosen one is full.
    if (group.max !== 1 || optionsIds[0] === option._id) canAdd = false;
  }
  if (option.isOutOfStock) canAdd = false;
  return { count, canAdd, disabled: count === 0 && !canAdd };
}

export const addOption = (ids: (string | null)[], id: string) => [...ids, id];

export function subtractOption(ids: (string | null)[], id: string): (string | null)[] {
  const at = ids.indexOf(id);
  return at < 0 ? ids : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

export const toggleOption = (ids: (string | null)[], id: string) =>
  ids.includes(id) ? subtractOption(ids, id) : addOption(ids, id);

export const selectOption = (ids: (string | null)[], id: string) =>
  ids.includes(id) ? subtractOption(ids, id) : [id];
