/** The name under which the root component is registered with the native host. */
export const AppNameRecord = { name: 'QuillMarsh', displayName: 'Quillmarsh' } as const;
