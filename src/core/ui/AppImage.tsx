import { useState, type CSSProperties } from 'react';
import { cssLength, type Length, type Spacing } from './AppText';

export const EMPTY_IMAGE = 'image/emptyImage.jpg';

/** How a picture fills its box. */
export type ImageFit = 'none' | 'fill' | 'contain' | 'cover' | 'scaleDown' | 'fitWidth' | 'fitHeight';

const OBJECT_FIT: Record<Exclude<ImageFit, 'fitWidth' | 'fitHeight'>, CSSProperties['objectFit']> = {
  none: 'none',
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  scaleDown: 'scale-down',
};

/**
 * The picture's own style in its box. Fitting one side has no CSS fit of its own: the picture takes
 * that side's length, keeps its proportions and is centred across the other side, which clips it.
 */
function pictureStyle(fit: ImageFit | undefined): CSSProperties {
  if (fit === 'fitWidth')
    return {
      display: 'block',
      position: 'absolute',
      left: 0,
      top: '50%',
      width: '100%',
      height: 'auto',
      transform: 'translateY(-50%)',
    };
  if (fit === 'fitHeight')
    return {
      display: 'block',
      position: 'absolute',
      top: 0,
      left: '50%',
      height: '100%',
      width: 'auto',
      maxWidth: 'none',
      transform: 'translateX(-50%)',
    };
  return {
    display: 'block',
    position: 'relative',
    width: '100%',
    height: '100%',
    objectFit: fit ? OBJECT_FIT[fit] : 'scale-down',
  };
}

export type ImageSource = { kind: 'placeholder' | 'asset' | 'network'; url: string };

/** The address of a packaged asset such as "image/empty.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/**
 * Empty path: the packaged placeholder; a path containing "http" anywhere: a network picture;
 * anything else: a packaged asset of that path.
 */
export function imageSourceOf(path: string): ImageSource {
  if (path === '') return { kind: 'placeholder', url: assetUrl(EMPTY_IMAGE) };
  if (path.includes('http')) return { kind: 'network', url: path };
  return { kind: 'asset', url: assetUrl(path) };
}

export interface AppImageProps {
  width: Length;
  height: Length;
  path: string;
  radius?: number;
  margin?: Spacing;
  fit?: ImageFit;
  alt?: string;
}

/** An asset or network picture by one path text; a network picture sits over the placeholder backdrop. */
export function AppImage({ width, height, path, radius = 0, margin, fit, alt = '' }: AppImageProps) {
  const source = imageSourceOf(path);
  const oneSide = fit === 'fitWidth' || fit === 'fitHeight';
  const box: CSSProperties = {
    position: 'relative',
    flex: 'none',
    width: cssLength(width),
    height: cssLength(height),
    margin,
    borderRadius: radius || undefined,
    overflow: radius || oneSide ? 'hidden' : undefined,
  };
  const picture = pictureStyle(fit);
  return (
    <div className="app-image" style={box} data-source={source.kind}>
      {source.kind === 'network' ? (
        <>
          <img
            src={assetUrl(EMPTY_IMAGE)}
            alt=""
            aria-hidden="true"
            style={{
              display: 'block',
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
          <NetworkPicture url={source.url} alt={alt} style={picture} />
        </>
      ) : (
        <img src={source.url} alt={alt} style={picture} draggable={false} />
      )}
    </div>
  );
}

/** Fully transparent until the picture has loaded, so the backdrop shows through meanwhile. */
function NetworkPicture({ url, alt, style }: { url: string; alt: string; style: CSSProperties }) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      onLoad={() => setLoadedUrl(url)}
      style={{ ...style, opacity: loadedUrl === url ? 1 : 0, transition: 'opacity 200ms' }}
    />
  );
}

export interface AppPlainImageProps {
  path: string;
  width: Length;
  height: Length;
  alt?: string;
}

/** The same choice of source, as a bare picture without radius, backdrop or fit. */
export function AppPlainImage({ path, width, height, alt = '' }: AppPlainImageProps) {
  const source = imageSourceOf(path);
  return (
    <img
      className="app-plain-image"
      src={source.url}
      alt={alt}
      draggable={false}
      data-source={source.kind}
      style={{ display: 'block', flex: 'none', width: cssLength(width), height: cssLength(height) }}
    />
  );
}
