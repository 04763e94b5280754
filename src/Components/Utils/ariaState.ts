import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** The web's names of a control's state (the browser reads only these, never `accessibilityState`). */
export interface AriaStateProps {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

// Each state goes only where its role may carry it, so a state never makes a control invalid.
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);
const EXPANDABLE = new Set(['button', 'link', 'tab', 'combobox', 'menuitem', 'togglebutton']);
const PRESSABLE = new Set(['button', 'togglebutton']);

/**
 * The aria form of a control's `accessibilityState` for its role: "checked" on the checkable roles,
 * "selected" on the selectable ones and as "pressed" on a button, "expanded" where a role opens
 * something, "busy" everywhere. (Disabled is the press's own `disabled`.)
 */
export function ariaStateProps(role: AccessibilityRole | Role | undefined, state: AccessibilityState | undefined): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  if (role && state.checked !== undefined && CHECKABLE.has(role)) props['aria-checked'] = state.checked;
  if (role && state.selected !== undefined) {
    if (SELECTABLE.has(role)) props['aria-selected'] = state.selected;
    else if (PRESSABLE.has(role)) props['aria-pressed'] = state.selected;
  }
  if (role && state.expanded !== undefined && EXPANDABLE.has(role)) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}
