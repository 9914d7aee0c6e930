/** The text an Ionic text field reports with its input event. */
export function typedText(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
}
