type EditingEnd = () => void;

const listeners = new Set<EditingEnd>();

/**
 * A press of a button ends the editing of the fields on screen, as leaving them does: on a phone the focus
 * stays in the field, and the message the press brings (a form's refusal) would stay hidden until it is left.
 */
export function endFieldEditing(): void {
  [...listeners].forEach((listener) => listener());
}

/** Calls `listener` at each end of editing until the returned function removes it. */
export function onFieldEditingEnd(listener: EditingEnd): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
