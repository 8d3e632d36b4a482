/** A server description that cannot be turned into a mutation safely; nothing is sent. */
export class UnsafeMutationError extends Error {
  constructor(readonly problem: string) {
    super('No pudimos preparar el envío del formulario');
    this.name = 'UnsafeMutationError';
  }
}
