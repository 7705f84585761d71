// The confirm screen's previews of a fresh capture: five layouts of a rear-and-front pair and two
// of a single photo, chosen by device kind, screen orientation, camera count and the way the
// phone was held. The pairs behave like the stored-entry view under the one key "uniquekey", and
// always show the front photo mirrored. A box whose side follows its photo takes a phone photo's
// shape (photo-shape.ts); every photo covers its box and is clipped to it.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useDesignUnits, type DesignUnits } from '../../platform/ui/design-units';
import { useStateContainer, useWatchValue } from '../../platform/ui/state-holders';
import { defineValueHolder } from '../../platform/ui/state-container';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Log } from '../logger/log';
import type { DiaryImage } from '../models/diary-folder';
import type { Offset } from '../models/geometry';
import { ONE_CAMERA } from '../settings/app-config';
import { ContainerKey } from '../settings/container-key';
import { CONFIRM_PHOTO_KEY, MyImageProvider } from '../settings/my-image-provider';
import { errorBlackScreenPip, ImageUtils, photoView, type PhotoViewProps } from './image-utils';
import {
  IDENTITY_TRANSFORM,
  PanPinchViewer,
  TransformationController,
  type InteractionEndDetails,
} from './pan-pinch-viewer';
import {
  SIDEWAYS_PHOTO_RATIO,
  UPRIGHT_PHOTO_RATIO,
  usePhotoBoxShape,
  type PhotoBoxShape,
} from './photo-shape';
import { useContainerMeasuring } from './pip-measuring';
import { SMALL_PHOTO_BORDER, SmallPhoto, type SmallPhotoGestures } from './small-photo';

/** Whether the portrait pair shows its small photo; hidden while the pair is pinched. */
export const frontContainerVisibilityProvider = defineValueHolder(
  'frontContainerVisibilityProvider',
  true,
);

export type ConfirmLayoutName =
  | 'PictureInPicture2'
  | 'PictureInPicture2MobileLandscape'
  | 'PictureInPicture2MobileLandscapeWhenPortrait'
  | 'PictureInPicture2Landscape'
  | 'PictureInPicture2LandscapeTablet'
  | 'PictureInPicture3'
  | 'PictureInPicture3Landscape';

/** How the device was held when the shutter was pressed. */
export interface CaptureOrientation {
  readonly name: 'portrait' | 'landscape';
}

export interface ConfirmLayoutChoice {
  readonly isTablet: boolean;
  readonly isLandscape: boolean;
  readonly oneCamera: boolean;
  readonly clickedInOriantation: CaptureOrientation;
}

export function chooseConfirmLayout(choice: ConfirmLayoutChoice): ConfirmLayoutName {
  const { isTablet, isLandscape, oneCamera } = choice;
  const heldSideways = choice.clickedInOriantation.name === 'landscape';
  if (oneCamera) return isLandscape ? 'PictureInPicture3Landscape' : 'PictureInPicture3';
  if (isLandscape) {
    if (isTablet) return 'PictureInPicture2LandscapeTablet';
    return heldSideways
      ? 'PictureInPicture2Landscape'
      : 'PictureInPicture2MobileLandscapeWhenPortrait';
  }
  if (isTablet) return 'PictureInPicture2';
  return heldSideways ? 'PictureInPicture2MobileLandscape' : 'PictureInPicture2';
}

export interface PairLayoutProps {
  readonly backImage: DiaryImage | null;
  readonly frontImage: DiaryImage | null;
  /** The width the confirm screen gives, its screen width. */
  readonly width: number;
}

/** A photo covering its box; the placeholder where there is none or it fails to load. */
function coveringPhoto(
  image: DiaryImage | null,
  shape: PhotoBoxShape | null,
  mirrored: boolean,
): ReactElement {
  const sizing: Pick<PhotoViewProps, 'fit' | 'onAspectRatio'> = shape
    ? { fit: 'cover', onAspectRatio: shape.onAspectRatio }
    : { fit: 'cover' };
  const view = photoView(image, sizing);
  return (mirrored ? ImageUtils.mirrorImage(view) : view) ?? errorBlackScreenPip();
}

/** A box of the given size holding `children`, clipped to it. */
function ClippedBox(props: {
  readonly width: number;
  readonly height: number;
  readonly boxRef?: (element: Element | null) => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      ref={props.boxRef}
      data-big-photo={props.boxRef ? '' : undefined}
      style={{ width: props.width, height: props.height, overflow: 'hidden', flex: 'none' }}
    >
      {props.children}
    </div>
  );
}

/**
 * What every pair layout shares: keys, measuring, swap flag, photos, position and gestures.
 * `expected` is the photo shape the layout is drawn for, until the photos have loaded.
 */
function usePair(props: PairLayoutProps, expected: number) {
  const model = useListenable(MyImageProvider.instance);
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const [bigKey] = useState(() => new ContainerKey('bigContainerKeyPIP2'));
  const [smallKey] = useState(() => new ContainerKey('smallContainerKeyPIP2'));
  useContainerMeasuring(
    () => MyImageProvider.instance.setbigAndSmallContainerSizesPIP2ConfirmScreen(bigKey, smallKey),
    bigKey,
    smallKey,
  );
  const rearBig = model.getSwitchState(CONFIRM_PHOTO_KEY);
  const background = ThemeVariantExt.current.backgroundColor.css;
  const { backImage, frontImage } = props;
  const rearShape = usePhotoBoxShape(expected);
  const frontShape = usePhotoBoxShape(expected);
  const rear = (): ReactElement => coveringPhoto(backImage, rearShape, false);
  const front = (): ReactElement => coveringPhoto(frontImage, frontShape, true);
  return {
    units,
    bigKey,
    smallKey,
    rearBig,
    background,
    bigPhoto: rearBig ? rear : front,
    smallPhoto: rearBig ? front : rear,
    /** Width ÷ height of the big and the small photo's boxes. */
    bigRatio: (rearBig ? rearShape : frontShape).ratio,
    smallRatio: (rearBig ? frontShape : rearShape).ratio,
    position: model.getPositionPIP2ConfirmScreen(),
    gestures: confirmGestures,
  };
}

const confirmGestures: SmallPhotoGestures = {
  onTap: () => {
    Log.d('GestureDetector: onTap');
    MyImageProvider.instance.toggleSwitch(CONFIRM_PHOTO_KEY);
  },
  onPanDown: (details) => Log.d(`onPanDown: ${details}`),
  onPanStart: (details) => Log.d(`onPanStart: ${details}`),
  onPanUpdate: (delta: Offset) => {
    const model = MyImageProvider.instance;
    const big = model.bigContainerSizePIP2;
    const small = model.smallContainerSizePIP2;
    if (!model.isValidContainerSize(big, small)) {
      Log.d(
        `GestureDetector: onPanUpdate: containerSize = null ${String(big?.width ?? null)} --- ${String(big?.height ?? null)}`,
      );
      return;
    }
    Log.d(`GestureDetector: onPanUpdate: ${big!.width} --- ${big!.height}`);
    model.updatePositionPIP2ConfirmScreen(
      delta.dx,
      delta.dy,
      big!.width,
      big!.height,
      small!.width,
      small!.height,
    );
  },
  onPanEnd: (details) => Log.d(`onPanEnd: ${details}`),
  onPanCancel: () => Log.d('onPanCancel'),
};

/** The screen sizes, written once whenever they change (not at every frame). */
function useLayoutSizeLog(units: DesignUnits, width: number): void {
  const { height: screenHeight, width: screenWidth } = units;
  useEffect(() => {
    Log.e(`height: ${screenHeight}, width: ${width}, -- ${screenWidth}`);
  }, [screenHeight, width, screenWidth]);
}

/**
 * A box of the given size whose content is laid out with width and height exchanged and turned a
 * quarter turn (clockwise for 1, anticlockwise for -1) so that it fills the box.
 */
export function QuarterTurned(props: {
  readonly width: number;
  readonly height: number;
  readonly turns: 1 | -1;
  readonly children: ReactNode;
}): ReactNode {
  const { width, height, turns } = props;
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      <div
        data-quarter-turns={turns}
        style={{
          position: 'absolute',
          width: height,
          height: width,
          left: (width - height) / 2,
          top: (height - width) / 2,
          transform: `rotate(${turns * 90}deg)`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** Where a layout's small photo shows: in the inset box that is measured and dragged. */
function smallBox(
  pair: ReturnType<typeof usePair>,
  frame: { frameWidth?: number; frameHeight?: number },
  photo: ReactNode,
): ReactElement {
  return (
    <SmallPhoto
      boxKey={pair.smallKey}
      position={pair.position}
      inset={pair.units.w(10)}
      borderColor={pair.background}
      touchAction="none"
      gestures={pair.gestures}
      {...frame}
    >
      {photo}
    </SmallPhoto>
  );
}

/** The portrait pair: pinched only while the fingers are down, springing back when they lift. */
export function PictureInPicture2(props: PairLayoutProps): ReactNode {
  const pair = usePair(props, UPRIGHT_PHOTO_RATIO);
  const visible = useWatchValue(frontContainerVisibilityProvider);
  const container = useStateContainer();
  const [controller] = useState(() => new TransformationController());
  const { units, width } = { units: pair.units, width: props.width };
  const resetZoom = (): void => {
    controller.value = IDENTITY_TRANSFORM;
    container.read(frontContainerVisibilityProvider).value = true;
  };
  const smallHeight = units.h(150);
  return (
    <PanPinchViewer
      controller={controller}
      onInteractionStart={(details) => {
        Log.d(`scaleStartDetails: ${details}`);
        container.read(frontContainerVisibilityProvider).value = false;
      }}
      onInteractionEnd={(details: InteractionEndDetails) => {
        Log.d(`scaleEndDetails: ScaleEndDetails(pointerCount: ${details.pointerCount})`);
        if (details.pointerCount === 0) resetZoom();
      }}
    >
      <div data-confirm-layout="PictureInPicture2" style={{ position: 'relative', width }}>
        <ClippedBox width={width} height={width / pair.bigRatio} boxRef={pair.bigKey.ref}>
          {pair.bigPhoto()}
        </ClippedBox>
        {visible
          ? smallBox(
              pair,
              { frameWidth: smallHeight * pair.smallRatio, frameHeight: smallHeight },
              pair.smallPhoto(),
            )
          : null}
      </div>
    </PanPinchViewer>
  );
}

/**
 * A turned small photo in a frame `frameWidth` wide and as high as the turned photo makes it (the
 * photo's box, before it is turned, has the small photo's shape).
 */
function turnedSmallBox(
  pair: ReturnType<typeof usePair>,
  frameWidth: number,
  turns: 1 | -1,
): ReactElement {
  const inner = Math.max(0, frameWidth - 2 * SMALL_PHOTO_BORDER);
  const height = inner * pair.smallRatio;
  return smallBox(
    pair,
    { frameWidth, frameHeight: height + 2 * SMALL_PHOTO_BORDER },
    <QuarterTurned width={inner} height={height} turns={turns}>
      {pair.smallPhoto()}
    </QuarterTurned>,
  );
}

function turnedPairLayout(name: ConfirmLayoutName, turns: 1 | -1, expected: number) {
  return function TurnedPair(
    props: PairLayoutProps & {
      readonly size: { width: number; height: number };
      readonly smallFrameWidth: number;
    },
  ): ReactNode {
    const pair = usePair(props, expected);
    useLayoutSizeLog(pair.units, props.width);
    const { width, height } = props.size;
    return (
      <div data-confirm-layout={name} style={{ position: 'relative', width, height }}>
        <ClippedBox width={width} height={height} boxRef={pair.bigKey.ref}>
          <QuarterTurned width={width} height={height} turns={turns}>
            {pair.bigPhoto()}
          </QuarterTurned>
        </ClippedBox>
        {turnedSmallBox(pair, props.smallFrameWidth, turns)}
      </div>
    );
  };
}

const MobileLandscapePair = turnedPairLayout(
  'PictureInPicture2MobileLandscape',
  -1,
  SIDEWAYS_PHOTO_RATIO,
);
const MobileLandscapeWhenPortraitPair = turnedPairLayout(
  'PictureInPicture2MobileLandscapeWhenPortrait',
  1,
  UPRIGHT_PHOTO_RATIO,
);

/** A pair taken sideways, shown on a phone held upright: 3 : 4, both photos turned anticlockwise. */
export function PictureInPicture2MobileLandscape(props: PairLayoutProps): ReactNode {
  const units = useDesignUnits();
  return (
    <MobileLandscapePair
      {...props}
      size={{ width: props.width, height: (props.width * 4) / 3 }}
      smallFrameWidth={units.width / 3.5}
    />
  );
}

/** A pair taken upright, shown on a phone held sideways: 4 : 3, both photos turned clockwise. */
export function PictureInPicture2MobileLandscapeWhenPortrait(props: PairLayoutProps): ReactNode {
  const units = useDesignUnits();
  return (
    <MobileLandscapeWhenPortraitPair
      {...props}
      size={{ width: (units.height * 4) / 3, height: units.height }}
      smallFrameWidth={units.width / 6}
    />
  );
}

/** A pair taken sideways on a phone held sideways: the screen's height, nothing turned. */
export function PictureInPicture2Landscape(props: PairLayoutProps): ReactNode {
  const pair = usePair(props, SIDEWAYS_PHOTO_RATIO);
  const { units } = pair;
  useLayoutSizeLog(units, props.width);
  const height = units.height;
  const smallHeight = height / 3.5;
  return (
    <div
      data-confirm-layout="PictureInPicture2Landscape"
      style={{ position: 'relative', height, width: (height * 4) / 3 }}
    >
      <ClippedBox width={height * pair.bigRatio} height={height} boxRef={pair.bigKey.ref}>
        {pair.bigPhoto()}
      </ClippedBox>
      {smallBox(
        pair,
        { frameWidth: smallHeight * pair.smallRatio, frameHeight: smallHeight },
        pair.smallPhoto(),
      )}
    </div>
  );
}

/**
 * A pair on a tablet held sideways: a 4 : 3 box of the screen's height; the small frame turned a
 * quarter clockwise. The frame is laid out as it is painted, so that the box that bounds its drags
 * is the one it shows in and no corner of it runs past the big photo.
 */
export function PictureInPicture2LandscapeTablet(props: PairLayoutProps): ReactNode {
  const pair = usePair(props, SIDEWAYS_PHOTO_RATIO);
  const { units } = pair;
  useLayoutSizeLog(units, props.width);
  const height = units.height;
  const width = (height * 4) / 3;
  return (
    <div
      data-confirm-layout="PictureInPicture2LandscapeTablet"
      style={{ position: 'relative', height, width }}
    >
      <ClippedBox width={width} height={height} boxRef={pair.bigKey.ref}>
        {pair.bigPhoto()}
      </ClippedBox>
      {turnedSmallBox(pair, height / 3.5, 1)}
    </div>
  );
}

export interface SinglePhotoProps {
  readonly image: DiaryImage | null;
  readonly width: number;
}

/** One photo, upright screen: pinched only while the fingers are down; never mirrored. */
export function PictureInPicture3(props: SinglePhotoProps): ReactNode {
  const [controller] = useState(() => new TransformationController());
  const shape = usePhotoBoxShape(UPRIGHT_PHOTO_RATIO);
  const { width } = props;
  return (
    <PanPinchViewer
      controller={controller}
      onInteractionEnd={(details) => {
        Log.d(`scaleEndDetails: ScaleEndDetails(pointerCount: ${details.pointerCount})`);
        if (details.pointerCount === 0) controller.value = IDENTITY_TRANSFORM;
      }}
    >
      <div data-confirm-layout="PictureInPicture3" style={{ width }}>
        <ClippedBox width={width} height={width / shape.ratio}>
          {coveringPhoto(props.image, shape, false)}
        </ClippedBox>
      </div>
    </PanPinchViewer>
  );
}

/** One photo, sideways screen: the screen's height in a 4 : 3 box, no zoom. */
export function PictureInPicture3Landscape(props: {
  readonly image: DiaryImage | null;
}): ReactNode {
  const units = useDesignUnits();
  Log.d('width: null height: null Aspect ratio');
  const height = units.height;
  return (
    <div
      data-confirm-layout="PictureInPicture3Landscape"
      style={{ height, width: (height * 4) / 3 }}
    >
      <ClippedBox width={(height * 4) / 3} height={height}>
        {coveringPhoto(props.image, null, false)}
      </ClippedBox>
    </div>
  );
}

export interface ConfirmPictureInPictureProps {
  /** The captured photos: the rear one first, the front one second. */
  readonly images: readonly (DiaryImage | null)[];
  /** The camera count text; "1 📸" means one photo. */
  readonly cameraCount: string;
  readonly clickedInOriantation: CaptureOrientation;
}

/** The confirm screen's preview in the layout that fits the screen and the capture. */
export function ConfirmPictureInPicture(props: ConfirmPictureInPictureProps): ReactNode {
  const units = useDesignUnits();
  const oneCamera = props.cameraCount === ONE_CAMERA;
  const layout = chooseConfirmLayout({
    isTablet: units.isTablet,
    isLandscape: units.isLandscape,
    oneCamera,
    clickedInOriantation: props.clickedInOriantation,
  });
  const [back = null, front = null] = props.images;
  const pair = { backImage: back, frontImage: front, width: units.width };
  switch (layout) {
    case 'PictureInPicture3':
      return <PictureInPicture3 image={back} width={units.width} />;
    case 'PictureInPicture3Landscape':
      return <PictureInPicture3Landscape image={back} />;
    case 'PictureInPicture2':
      return <PictureInPicture2 {...pair} />;
    case 'PictureInPicture2MobileLandscape':
      return <PictureInPicture2MobileLandscape {...pair} />;
    case 'PictureInPicture2MobileLandscapeWhenPortrait':
      return <PictureInPicture2MobileLandscapeWhenPortrait {...pair} />;
    case 'PictureInPicture2Landscape':
      return <PictureInPicture2Landscape {...pair} />;
    case 'PictureInPicture2LandscapeTablet':
      return <PictureInPicture2LandscapeTablet {...pair} />;
  }
}
