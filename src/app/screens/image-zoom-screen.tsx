// One photo full screen: pinched and panned, zoomed three times about the tapped point by a double
// tap, and in landscape turned a quarter turn anticlockwise per press of its rotate button. It is
// pushed as a page of its own (no route name), over the screen that shows the photo.
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useNavigator } from '../../platform/ui/navigator';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import type { DiaryImage } from '../models/diary-folder';
import type { Offset } from '../models/geometry';
import { DoubleTapDetector } from '../widgets/double-tap';
import { PhotoView } from '../widgets/image-utils';
import {
  IDENTITY_TRANSFORM,
  isIdentityTransform,
  lerpTransform,
  PanPinchViewer,
  TransformationController,
  type ViewTransform,
} from '../widgets/pan-pinch-viewer';
import { pointerInput } from '../widgets/zoom-widget/pointer-input';

/**
 * Keeps one TransformationController for the life of the screen, and both the pan-and-pinch viewer
 * and the double-tap animation act on its value. Pointer events on the photo area go to a
 * double-tap detector, which has to report the tapped position before the double tap itself, since
 * handleDoubleTap reads the stored position to choose its target and then moves the controller
 * frame by frame. The rotation is separate state, drawn with CSS inside the viewer and used by the
 * landscape layout alone. The background colour is read again at each render, so it follows a
 * theme change.
 */
export const IMAGE_ZOOM_MIN_SCALE = 0.5;
export const IMAGE_ZOOM_MAX_SCALE = 4.0;
/**
 * Tied to the factor -2 in doubleTapTarget, which is 1 minus this zoom: a change to one needs the
 * other changed too. It must also stay between the two scale limits above.
 */
export const DOUBLE_TAP_ZOOM = 3;
export const DOUBLE_TAP_ANIMATION_MS = 300;
export const CLOSE_TOOLTIP = 'Close';
export const ROTATE_TOOLTIP = 'Rotate 90° anticlockwise';

export interface ImageZoomScreenProps {
  readonly imageProvider: DiaryImage;
  /** Names the photo's shared-element transition with the screen that opened this one. */
  readonly heroTag: string;
}

/** The zoom that a double tap at `at` leads to from `current`. */
export function doubleTapTarget(current: ViewTransform, at: Offset): ViewTransform {
  // A photo that is moved or zoomed at all goes back to identity, so a double tap does not zoom
  // further in. From identity, a tap at dx 100 gives x = -200, and 3 * 100 - 200 = 100 leaves that
  // point in place.
  if (!isIdentityTransform(current)) return IDENTITY_TRANSFORM;
  // Moved by twice the point, then scaled three times: the tapped point stays where it is.
  return { scale: DOUBLE_TAP_ZOOM, x: -2 * at.dx, y: -2 * at.dy };
}

/** A shared-element name for a hero tag, usable as a CSS identifier. */
export function heroTransitionName(heroTag: string): string {
  // The prefix keeps the name from starting with a digit, which a CSS identifier may not do; a tag
  // "12/a b" becomes "hero-12_a_b". A view transition pairs elements by equal names, so the
  // opening screen needs the same result for the same tag.
  return `hero-${heroTag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

function CloseIcon({ size }: { readonly size: number }): ReactNode {
  // Hidden from assistive technology, because the button around it carries the label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill="#ffffff"
      />
    </svg>
  );
}

function RotateLeftIcon({ size }: { readonly size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M7.11 8.53 5.7 7.11C4.8 8.27 4.24 9.61 4.07 11h2.02c.14-.87.49-1.72 1.02-2.47zM6.09 13H4.07c.17 1.39.72 2.73 1.62 3.89l1.41-1.42c-.52-.75-.87-1.59-1.01-2.47zm1.01 5.32c1.16.9 2.51 1.44 3.9 1.61V17.9c-.87-.15-1.71-.49-2.46-1.03L7.1 18.32zM13 4.07V1L8.45 5.55 13 10V6.09c2.84.48 5 2.94 5 5.91s-2.16 5.43-5 5.91v2.02c3.95-.49 7-3.85 7-7.93s-3.05-7.44-7-7.93z"
        fill="#ffffff"
      />
    </svg>
  );
}

/**
 * The zero line height keeps the inline svg from adding text-line space below itself, so a 24 px
 * icon with 8 px padding gives a 40 px square.
 */
const ICON_BUTTON: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 8,
  margin: 0,
  cursor: 'pointer',
  lineHeight: 0,
};

/**
 * One run of the zoom animation. The frame id changes with each step while the object stays the
 * same, so its identity tells one run from another.
 */
interface RunningAnimation {
  frame: number;
}

export function ImageZoomScreen({ imageProvider, heroTag }: ImageZoomScreenProps): ReactNode {
  // The result is not used: the call is here for the re-render on a config change, at which the
  // background below is read anew.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const navigator = useNavigator();
  // The initialiser runs once. Holding the controller here, above both layouts, lets it outlive
  // the switch between portrait and landscape.
  const [transformationController] = useState(() => new TransformationController());
  // A ref rather than state, since storing the position need not render anything.
  const doubleTapDetails = useRef<Offset | null>(null);
  const animation = useRef<RunningAnimation | null>(null);
  // In radians and not wrapped at a full turn: four presses give -2π, which looks like 0 but keeps
  // the count going the same way.
  const [rotationAngle, setRotationAngle] = useState(0);

  useEffect(
    () => () => {
      // Runs at unmount and reads the ref at that moment, so it cancels the latest frame. Without
      // it a pending tick would go on writing to the controller after the screen has gone.
      if (animation.current) cancelAnimationFrame(animation.current.frame);
      animation.current = null;
    },
    [],
  );

  const handleDoubleTap = (): void => {
    const at = doubleTapDetails.current;
    if (!at) return;
    const from = transformationController.value;
    const to = doubleTapTarget(from, at);
    // A double tap during a running animation starts from the value in between, and the old loop
    // has to stop first or both would write to the controller by turns.
    if (animation.current) cancelAnimationFrame(animation.current.frame);
    const startedAt = performance.now();
    const running: RunningAnimation = { frame: 0 };
    const tick = (): void => {
      // Time based, so slow frames do not lengthen the animation: 150 ms after the start t is 0.5,
      // and a late frame is held at 1.
      const t = Math.min(1, (performance.now() - startedAt) / DOUBLE_TAP_ANIMATION_MS);
      // The last step writes the target itself, not an interpolated value, so a return to identity
      // is exact and the next double tap zooms in again.
      transformationController.value = t >= 1 ? to : lerpTransform(from, to, t);
      // Clears the ref only if it still holds this run, so that a newer one stays cancellable.
      if (t < 1) running.frame = requestAnimationFrame(tick);
      else if (animation.current === running) animation.current = null;
    };
    animation.current = running;
    running.frame = requestAnimationFrame(tick);
  };

  // The detector below is built once and would otherwise hold on to the first render's handler.
  // The ref is refreshed after each render and hands it the current one.
  const handleDoubleTapRef = useRef(handleDoubleTap);
  useEffect(() => {
    handleDoubleTapRef.current = handleDoubleTap;
  });
  const [doubleTap] = useState(
    () =>
      new DoubleTapDetector({
        onDoubleTapDown: (position) => {
          doubleTapDetails.current = position;
        },
        onDoubleTap: () => handleDoubleTapRef.current(),
      }),
  );

  const onAreaPointer = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const input = pointerInput(event, event.currentTarget);
    // Events that pointerInput gives nothing for are dropped. Moves and cancels are passed on as
    // well as downs and ups, so the detector sees the whole gesture.
    if (input) doubleTap.handleEvent(input);
  };
  const areaHandlers = {
    onPointerDown: onAreaPointer,
    onPointerMove: onAreaPointer,
    onPointerUp: onAreaPointer,
    onPointerCancel: onAreaPointer,
  };

  // The updater form counts each of several quick presses, even before a render comes between
  // them. A negative CSS angle turns anticlockwise.
  const rotateImage = (): void => setRotationAngle((angle) => angle - Math.PI / 2);
  const close = (): void => {
    navigator.pop();
  };

  const background = ThemeVariantExt.current.backgroundColor.css;
  const hero: CSSProperties = { viewTransitionName: heroTransitionName(heroTag) };
  const viewer = (photo: ReactElement, fill: boolean): ReactElement => (
    <PanPinchViewer
      controller={transformationController}
      minScale={IMAGE_ZOOM_MIN_SCALE}
      maxScale={IMAGE_ZOOM_MAX_SCALE}
      fill={fill}
    >
      {photo}
    </PanPinchViewer>
  );

  // The turn is applied to the child within the viewer, apart from the viewer's own transform. The
  // buttons lie over the photo but outside the photo area, so presses on them do not reach the
  // double-tap detector.
  if (units.isLandscape) {
    return (
      <main
        data-image-zoom-screen="landscape"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          background,
          overflow: 'hidden',
        }}
      >
        <div data-photo-area="" {...areaHandlers} style={{ width: '100%', height: '100%' }}>
          {viewer(
            <div
              data-hero-tag={heroTag}
              style={{
                ...hero,
                width: '100%',
                height: '100%',
                transform: `rotate(${rotationAngle}rad)`,
              }}
            >
              <PhotoView image={imageProvider} fit="contain" />
            </div>,
            true,
          )}
        </div>
        <div
          style={{
            position: 'absolute',
            top: 'env(safe-area-inset-top)',
            left: 'env(safe-area-inset-left)',
            right: 'env(safe-area-inset-right)',
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          <button
            type="button"
            aria-label={CLOSE_TOOLTIP}
            title={CLOSE_TOOLTIP}
            style={ICON_BUTTON}
            onClick={close}
          >
            <CloseIcon size={24} />
          </button>
          <button
            type="button"
            aria-label={ROTATE_TOOLTIP}
            title={ROTATE_TOOLTIP}
            style={ICON_BUTTON}
            onClick={rotateImage}
          >
            <RotateLeftIcon size={24} />
          </button>
        </div>
      </main>
    );
  }

  // The photo and the empty block below it are centred together, which puts the photo half that
  // block's height above the middle. The header is positioned over the page and takes no part in
  // the centring.
  return (
    <main
      data-image-zoom-screen="portrait"
      style={{
        position: 'relative',
        width: '100%',
        height: units.height,
        background,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div data-photo-area="" {...areaHandlers}>
          {viewer(
            <div data-hero-tag={heroTag} style={hero}>
              <PhotoView image={imageProvider} fit="contain" width="100%" height="auto" />
            </div>,
            false,
          )}
        </div>
        <div style={{ height: units.sh(0.2), flex: 'none' }} />
      </div>
      <header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          paddingTop: 'env(safe-area-inset-top)',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          height: 56,
        }}
      >
        <button type="button" aria-label={CLOSE_TOOLTIP} style={ICON_BUTTON} onClick={close}>
          <CloseIcon size={24} />
        </button>
      </header>
    </main>
  );
}
