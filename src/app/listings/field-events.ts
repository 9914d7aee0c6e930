/** The text an Ionic text field reports with its input event. */
export function typedText(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
}

/** The value an Ionic select reports with its change event. */
export function chosenValue<T>(event: Event): T {
  return (event as CustomEvent<{ value: T }>).detail.value;
}
