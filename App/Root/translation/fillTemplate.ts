// "${name}" (spaces allowed inside the braces) is the parameter's text; any other "${…}" goes.
export function fillTemplate(template: string, params: Record<string, unknown> | undefined): string {
  return template
    .replace(/\$\{\s*([A-Za-z_$][\w$]*)\s*\}/g, (_placeholder, name: string) => {
      const value = params?.[name];
      return value === undefined || value === null ? '' : String(value);
    })
    .replace(/\$\{[^}]*\}/g, '');
}
