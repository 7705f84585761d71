// A stored photo pair: the big photo fills a box of fixed proportions and can be pinched in a
// zoom view; the small photo floats over its top right corner, is dragged inside it and swaps the
// two on a tap. Front photos are mirrored as they are shown, except in sample entries. Each photo
// covers its box and is clipped to it, whatever shape the camera gave it.
import { useState, type ReactElement, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Log } from '../logger/log';
import type { DiaryImage } from '../models/diary-folder';
import type { Offset } from '../models/geometry';
import { ContainerKey } from '../settings/container-key';
import { MyImageProvider } from '../settings/my-image-provider';
import { ZoomProvider, ZoomStatus } from '../settings/zoom-provider';
import { errorBlackScreenPip, ImageUtils, photoView, type PhotoViewProps } from './image-utils';
import { UPRIGHT_PHOTO_RATIO, usePhotoBoxShape } from './photo-shape';
import { useContainerMeasuring } from './pip-measuring';
import { SmallPhoto, type SmallPhotoGestures } from './small-photo';
import { Zoom } from './zoom-widget/zoom';

export const HOME_ROUTE = '/';
export const DAY_DETAILS_ROUTE = '/day-details-screen';

/** Base paths of the sample entries shown before the journal has any. */
export function isSampleEntryPath(basePath: string): boolean {
  // The match is anywhere in the path, not just at its start, and needs the closing slash:
  // "/x/dummy/path/1" counts, "/dummy/path" does not.
  return basePath.includes('/dummy/path/');
}

/**
 * A canvas position this close to (0, 0) is the starting position: box heights in fractions of a
 * pixel can leave a centring inset of a sliver.
 */
const AT_REST_TOLERANCE = 0.5;

/**
 * Both axes must lie strictly inside the tolerance, in either direction: (0.3, -0.2) is at rest,
 * while (0.5, 0) already counts as moved.
 */
export function isRestingPosition(position: Offset): boolean {
  return Math.abs(position.dx) < AT_REST_TOLERANCE && Math.abs(position.dy) < AT_REST_TOLERANCE;
}

type PhotoSizing = Pick<PhotoViewProps, 'fit' | 'onAspectRatio'>;

export interface PictureInPictureProps {
  readonly backImage: DiaryImage | null;
  readonly isSample: boolean;
  /**
   * Picks which set of box sizes and positions is used. On a route other than the two above, the
   * position is read from the home screen's set, but measuring and dragging do nothing.
   */
  readonly routeName: string;
  /**
   * Without a front photo no small photo is drawn.
   */
  readonly frontImage: DiaryImage | null;
  /**
   * Switch state, zoom state and position are all looked up by this key, so two views given the
   * same key share them.
   */
  readonly photoKey: string;
  /** The view's width in logical pixels. */
  readonly width: number;
  readonly isTablet?: boolean;
}

/**
 * Builds the callback that useContainerMeasuring runs after each render and on size changes. The
 * sizes it has the model take are the ones dragOnRoute later reads, so both must branch on the
 * same routes.
 */
function measureFor(
  routeName: string,
  bigKey: ContainerKey,
  smallKey: ContainerKey,
): () => Promise<void> {
  return async () => {
    Log.d(`fromWhichScreen: ${routeName}`);
    const model = MyImageProvider.instance;
    if (routeName === DAY_DETAILS_ROUTE) {
      await model.setbigAndSmallContainrSizesPIP2DayDetailsScreen(bigKey, smallKey);
    } else if (routeName === HOME_ROUTE) {
      await model.setbigAndSmallContainerSizeHomeScreen(bigKey, smallKey);
    }
  };
}

/**
 * Passes one drag step to the model together with the measured sizes of both boxes. Sizes and move
 * method have to belong to the same route, since each screen's boxes are measured separately.
 */
function dragOnRoute(routeName: string, photoKey: string, delta: Offset): void {
  const model = MyImageProvider.instance;
  const onDayDetails = routeName === DAY_DETAILS_ROUTE;
  if (!onDayDetails && routeName !== HOME_ROUTE) return;
  const big = onDayDetails ? model.bigContainerSizePIP2DayDetailsScreen : model.bigContainerSize;
  const small = onDayDetails
    ? model.smallContainerSizePIP2DayDetailsScreen
    : model.smallContainerSize;
  // The non-null assertions further down rest on this check; a drag step that comes before the
  // boxes have usable sizes is dropped.
  if (!model.isValidContainerSize(big, small)) {
    Log.d(
      `GestureDetector: onPanUpdate: containerSize = null ${String(big?.width ?? null)} --- ${String(big?.height ?? null)}`,
    );
    return;
  }
  Log.d(`GestureDetector: onPanUpdate: ${big!.width} --- ${big!.height}`);
  // Picking the method off the model loses its receiver, hence the call with the model as "this"
  // below.
  const move = onDayDetails ? model.updatePositionPIP2DayDetailsScreen : model.updatePosition;
  move.call(
    model,
    photoKey,
    delta.dx,
    delta.dy,
    big!.width,
    big!.height,
    small!.width,
    small!.height,
  );
}

export function PictureInPicture(props: PictureInPictureProps): ReactNode {
  const { backImage, isSample, routeName, frontImage, photoKey, width } = props;
  const isTablet = props.isTablet ?? false;
  const model = useListenable(MyImageProvider.instance);
  const zoom = useListenable(ZoomProvider.instance);
  // Subscribed just for the re-render, the value being dropped: the theme's background colour
  // below is read anew on every render.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  // The initialiser runs once, so both keys last as long as the component. New keys on each render
  // would make the measuring hook drop and renew its size listeners every time.
  const [bigKey] = useState(() => new ContainerKey('bigContainerKey'));
  const [smallKey] = useState(() => new ContainerKey('smallContainerKey'));
  useContainerMeasuring(measureFor(routeName, bigKey, smallKey), bigKey, smallKey);

  const background = ThemeVariantExt.current.backgroundColor.css;
  // True puts the back photo in the big box and the front one in the small frame; false is the
  // reverse. Both choices below read this one value, so the same photo cannot land in both places.
  const rearBig = model.getSwitchState(photoKey);
  const zoomStatus = zoom.getZoomState(photoKey);
  // Each photo has its own shape state, not each box, so a reported ratio stays with its photo
  // when a tap swaps the two.
  const rearShape = usePhotoBoxShape(UPRIGHT_PHOTO_RATIO);
  const frontShape = usePhotoBoxShape(UPRIGHT_PHOTO_RATIO);
  const rear = (): ReactElement | null =>
    photoView(backImage, { fit: 'cover', onAspectRatio: rearShape.onAspectRatio });
  const front = (): ReactElement | null => {
    const sizing: PhotoSizing = { fit: 'cover', onAspectRatio: frontShape.onAspectRatio };
    const view = photoView(frontImage, sizing);
    return isSample ? view : ImageUtils.mirrorImage(view);
  };
  const bigPhoto = (rearBig ? rear() : front()) ?? errorBlackScreenPip();
  // Square on tablets, 3:4 upright on phones: a width of 300 gives a height of 400. The canvas
  // below keeps the same proportions.
  const height = isTablet ? width : (width * 4) / 3;
  const canvasWidth = units.w(3200);
  const canvasHeight = isTablet ? units.w(3200) : (units.w(3200) * 4) / 3;

  // Turns the canvas position into the zoom status that decides whether the small photo is shown:
  // moving off the starting position hides it, coming back to rest shows it again.
  const onPositionUpdate = (position: Offset): void => {
    Log.i(`onPositionUpdate: ${position.toString()}`);
    const status = isRestingPosition(position) ? ZoomStatus.normal : ZoomStatus.zoomed;
    // Waits for the next frame, so the shared zoom state is not changed while Zoom is still inside
    // its own callback.
    requestAnimationFrame(() => ZoomProvider.instance.updateZoom(photoKey, status));
  };

  // SmallPhoto calls onPanDown at every press, then ends it with onPanEnd or onPanCancel; a tap
  // gets onPanCancel before onTap. Both endings must turn page scrolling back on, or the pages
  // would stay locked after a press.
  const gestures: SmallPhotoGestures = {
    onTap: () => {
      Log.i('GestureDetector: onTap');
      MyImageProvider.instance.toggleSwitch(photoKey);
    },
    onPanDown: (details) => {
      Log.d(`onPanDown: ${details}`);
      MyImageProvider.instance.disablePageViewScroll();
    },
    onPanStart: (details) => Log.i(`onPanStart: ${details}`),
    onPanUpdate: (delta) => {
      Log.d('onPanUpdate');
      dragOnRoute(routeName, photoKey, delta);
    },
    onPanEnd: (details) => {
      Log.d(`onPanEnd: ${details}`);
      MyImageProvider.instance.enablePageViewScroll();
    },
    onPanCancel: () => {
      Log.d('onPanCancel');
      MyImageProvider.instance.enablePageViewScroll();
    },
  };

  const showSmall = frontImage !== null && zoomStatus === ZoomStatus.normal;
  const smallPhoto = (rearBig ? front() : rear()) ?? errorBlackScreenPip();
  // On phones the small photo is as high as its frame and as wide as a phone photo of its shape.
  const smallRatio = (rearBig ? frontShape : rearShape).ratio;
  // With a converted height of 130 and a ratio of 0.75, the phone frame is 97.5 wide.
  const smallFrameHeight = units.h(130);
  const position =
    routeName === DAY_DETAILS_ROUTE
      ? model.getPositionPIPDayDetailsScreen(photoKey)
      : model.getPositionPIPHomeScreen(photoKey);
  // Used on tablets alone, for a square frame: a view 800 wide gets one of 200 by 200.
  const smallSide = width / 4;

  return (
    <div
      data-picture-in-picture={photoKey}
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
    >
      <div ref={bigKey.ref} data-big-photo="" style={{ width, height }}>
        <Zoom
          canvasWidth={canvasWidth}
          canvasHeight={canvasHeight}
          backgroundColor={background}
          child={bigPhoto}
          onPositionUpdate={onPositionUpdate}
          onScaleUpdate={(scale, zoomLevel) => Log.i(`onScaleUpdate: (${scale}, ${zoomLevel})`)}
        />
      </div>
      {showSmall ? (
        <SmallPhoto
          boxKey={smallKey}
          position={position}
          inset={units.w(10)}
          borderColor={background}
          touchAction="pan-y"
          gestures={gestures}
          {...(isTablet
            ? { frameWidth: smallSide, frameHeight: smallSide }
            : { frameWidth: smallFrameHeight * smallRatio, frameHeight: smallFrameHeight })}
        >
          {smallPhoto}
        </SmallPhoto>
      ) : null}
    </div>
  );
}
