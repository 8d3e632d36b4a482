import type { ImageRecord } from '../state';
import type { ResolverModule } from './types';

interface ResizeArgs {
  width?: number | null;
  height?: number | null;
  resizeMode?: string | null;
  format?: string | null;
  scale?: number | null;
}

export function imageUrl(baseUrl: string, file: string, params: ResizeArgs = {}): string {
  const url = new URL(`/images/${encodeURIComponent(file)}`, baseUrl);
  // The platform resizes on the fly; here the query only documents what the app asked for.
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) url.searchParams.set(name, String(value));
  }
  return url.toString();
}

export const imageResolvers: ResolverModule = () => ({
  Image: {
    url: (image: ImageRecord, _args: unknown, { baseUrl }) => imageUrl(baseUrl, image.file),
    resizedURL: (image: ImageRecord, { width, height, resizeMode, format, scale }: ResizeArgs, { baseUrl }) =>
      imageUrl(baseUrl, image.file, { width, height, resizeMode, format, scale }),
  },
});
