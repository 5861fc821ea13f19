// The one door to the icon font: only the Material Design Icons community set ships, so the bundle carries
// one icon font file rather than every family of the icon library.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { Image, View, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '../Color';
import { imageAssetForPath } from './imageAssets';
import { iconReaderProps } from './iconReaders';
import { loadMdiGlyphs } from './glyphLoading';
import { MdiFontIcon, mdiGlyphs } from './mdiFont';

/** A name of the Material Design Icons community set, as the icon font spells it ("account-group"). */
export type MdiIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Whether the set has an icon of this name (in the browser build: once its glyph table has loaded). */
export function isMdiIconName(name: string): name is MdiIconName {
  return mdiGlyphs.has(name);
}

const subscribeToGlyphs = (listener: () => void) => mdiGlyphs.subscribe(listener);
const glyphsLoaded = () => mdiGlyphs.loaded;

function cssOf(color: Color | string | undefined): string | undefined {
  return color instanceof Color ? color.css : color;
}

type MdiIconProps = {
  name: MdiIconName;
  size: number;
  color?: Color | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Whether the glyph table is there; starts loading it where it is not (once no hold is left), and draws
 * the component again once it has come. A component that asks `isMdiIconName` while drawing uses this, so
 * that its icons appear.
 */
export function useMdiGlyphsReady(): boolean {
  const ready = useSyncExternalStore(subscribeToGlyphs, glyphsLoaded, glyphsLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let stopped = false;
    let stopWaiting: (() => void) | null = null;
    void mdiGlyphs.whenFree().then(() => {
      if (!stopped) stopWaiting = afterNextPaint(() => void loadMdiGlyphs());
    });
    return () => {
      stopped = true;
      stopWaiting?.();
    };
  }, [ready]);
  return ready;
}

/**
 * Runs `run` once the frame being drawn has been painted (a frame, then a task), so that the glyph table
 * never holds the first screen; a hidden page, which paints no frames, gets it after a short wait.
 */
function afterNextPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, 250);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
    clearTimeout(fallback);
  };
}

/** One glyph of the icon set; an empty box of its size while the glyph table is still on its way. */
export function MdiIcon({ name, size, color, style, testID }: MdiIconProps) {
  const ready = useMdiGlyphsReady();
  if (!ready) return <View testID={testID} {...iconReaderProps} style={{ width: size, height: size }} />;
  return (
    <MdiFontIcon
      testID={testID}
      {...iconReaderProps}
      name={name}
      size={size}
      color={cssOf(color)}
      style={style}
    />
  );
}

type Props = {
  iconData?: MdiIconName | null;
  imagePath?: string | null;
  size: number;
  color?: Color | string;
  testID?: string;
};

/** An icon of the set when there is one, else the bundled picture of the path, else an empty box. */
export function IconBuilder({ iconData, imagePath, size, color, testID }: Props) {
  const tint = cssOf(color);
  if (iconData) return <MdiIcon testID={testID} name={iconData} size={size} color={tint} />;
  const source = imagePath ? imageAssetForPath(imagePath) : null;
  if (source) {
    return (
      <Image
        testID={testID}
        {...iconReaderProps}
        source={source}
        style={{ width: size, height: size, tintColor: tint }}
        resizeMode="contain"
      />
    );
  }
  return <View testID={testID} {...iconReaderProps} style={{ width: size, height: size }} />;
}
