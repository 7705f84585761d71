// The home screen's line and filled icons, drawn inline on a 24-unit grid in the size and colour
// they are given.
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../utils/asset-bundle';

export interface HomeIconProps {
  /**
   * Used for both width and height, so an icon is always square.
   */
  readonly size: number;
  readonly color: string;
  readonly style?: CSSProperties;
}

/**
 * The shapes come as a function of the colour, so each icon decides whether a part is filled,
 * stroked or left in a fixed colour.
 */
function Glyph({
  size,
  color,
  style,
  children,
}: HomeIconProps & { readonly children: (color: string) => ReactNode }): ReactNode {
  // The drawing is hidden from assistive technology, so a button holding it needs a name of its
  // own. It does not shrink in a flex row, though the caller's style is applied last and can
  // change that.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      {children(color)}
    </svg>
  );
}

/**
 * Shared by the filled and the outlined camera, so both keep the same silhouette.
 */
const CAMERA_BODY =
  'M3 8.5A1.5 1.5 0 0 1 4.5 7h2.7l1.6-2.2h6.4L16.8 7h2.7A1.5 1.5 0 0 1 21 8.5v9A1.5 1.5 0 0 1 19.5 19h-15A1.5 1.5 0 0 1 3 17.5z';

export function PhotoCameraIcon(props: HomeIconProps): ReactNode {
  // The lens is a translucent black ring over the filled body, so it stays visible as a darker
  // shade of whatever colour is given.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path d={CAMERA_BODY} fill={c} />
          <circle
            cx="12"
            cy="13"
            r="3.6"
            fill="none"
            stroke="#000"
            strokeOpacity="0.35"
            strokeWidth="1.6"
          />
        </>
      )}
    </Glyph>
  );
}

export function PhotoCameraOutlinedIcon(props: HomeIconProps): ReactNode {
  // With no fill to contrast against, body and lens are both stroked in the given colour and the
  // background shows through.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path d={CAMERA_BODY} fill="none" stroke={c} strokeWidth="1.6" strokeLinejoin="round" />
          <circle cx="12" cy="13" r="3.4" fill="none" stroke={c} strokeWidth="1.6" />
        </>
      )}
    </Glyph>
  );
}

export function TextFormatIcon(props: HomeIconProps): ReactNode {
  // The opening in the letter is a second subpath running the opposite way round from the outline.
  // Under the default nonzero fill rule that cuts a hole; reversing its points would fill it in.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <rect x="4" y="18" width="16" height="2.4" rx="1" fill={c} />
          <path d="M7 16 12 3.6 17 16h-2.6l-1.1-3H10.7l-1.1 3zm4.4-5h1.2L12 9.2z" fill={c} />
        </>
      )}
    </Glyph>
  );
}

export function TextFormatOutlinedIcon(props: HomeIconProps): ReactNode {
  // The letter is an open line here, with the crossbar as a separate stroke, so no hole has to be
  // cut.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <rect
            x="4.8"
            y="18.4"
            width="14.4"
            height="1.6"
            rx="0.8"
            fill="none"
            stroke={c}
            strokeWidth="1.2"
          />
          <path
            d="M8 15.4 12 5l4 10.4M9.5 11.6h5"
            fill="none"
            stroke={c}
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </Glyph>
  );
}

export function LandscapeIcon(props: HomeIconProps): ReactNode {
  // The inner panel darkens the given colour and is not cut out, so it must be drawn after the
  // outer shape.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <rect x="2" y="6" width="20" height="12" rx="2" fill={c} />
          <rect x="5" y="8.5" width="14" height="7" rx="0.5" fill="#000" fillOpacity="0.35" />
        </>
      )}
    </Glyph>
  );
}

export function LandscapeOutlinedIcon(props: HomeIconProps): ReactNode {
  // Strokes lie half on each side of the edge, so the outer rectangle is inset by 0.8: from 2.8 -
  // 0.8 = 2 to 2.8 + 18.4 + 0.8 = 22, the same extent as the filled icon.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <rect
            x="2.8"
            y="6.8"
            width="18.4"
            height="10.4"
            rx="1.6"
            fill="none"
            stroke={c}
            strokeWidth="1.6"
          />
          <rect
            x="5.6"
            y="9.2"
            width="12.8"
            height="5.6"
            rx="0.4"
            fill="none"
            stroke={c}
            strokeWidth="1.2"
          />
        </>
      )}
    </Glyph>
  );
}

export function PlusIcon(props: HomeIconProps): ReactNode {
  // The round caps add half the stroke width at each end, so arms from 4.5 to 19.5 really reach
  // from 3.3 to 20.7, still within the grid.
  return (
    <Glyph {...props}>
      {(c) => <path d="M12 4.5v15M4.5 12h15" stroke={c} strokeWidth="2.4" strokeLinecap="round" />}
    </Glyph>
  );
}

export function CloseIcon(props: HomeIconProps): ReactNode {
  // Two diagonals of equal length cross at 12, 12, the centre of the grid, so the cross stays in
  // place if it is rotated.
  return (
    <Glyph {...props}>
      {(c) => <path d="M6 6l12 12M18 6 6 18" stroke={c} strokeWidth="2.4" strokeLinecap="round" />}
    </Glyph>
  );
}

export function CalendarIcon(props: HomeIconProps): ReactNode {
  // Only the small day mark is filled; the frame, header line and rings are strokes of one width.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <rect
            x="3.5"
            y="5"
            width="17"
            height="15.5"
            rx="2"
            fill="none"
            stroke={c}
            strokeWidth="1.8"
          />
          <path d="M3.5 9.5h17M8 3v4M16 3v4" stroke={c} strokeWidth="1.8" strokeLinecap="round" />
          <rect x="7" y="12.5" width="3" height="3" rx="0.5" fill={c} />
        </>
      )}
    </Glyph>
  );
}

export function SettingsIcon(props: HomeIconProps): ReactNode {
  // The hub is a translucent dot laid over the wheel, not an opening, so the background does not
  // show through it.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path
            d="M10.3 2h3.4l.5 2.6 1.8.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.8 2.6.5v3.4l-2.6.5-.8 1.8 1.5 2.2-2.4 2.4-2.2-1.5-1.8.8-.5 2.6h-3.4l-.5-2.6-1.8-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.8L2 13.7v-3.4l2.6-.5.8-1.8-1.5-2.2 2.4-2.4 2.2 1.5 1.8-.8z"
            fill={c}
          />
          <circle cx="12" cy="12" r="3.2" fill="#000" fillOpacity="0.45" />
        </>
      )}
    </Glyph>
  );
}

export function ChevronDownIcon(props: HomeIconProps): ReactNode {
  // The explicit empty fill is needed: an open path is filled in black by default, which would
  // turn the chevron into a triangle.
  return (
    <Glyph {...props}>
      {(c) => (
        <path
          d="M6 9.5 12 15.5 18 9.5"
          fill="none"
          stroke={c}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Glyph>
  );
}

/**
 * Shared by the three cloud icons, so a change to this outline moves all of them together.
 */
const CLOUD = 'M7 19a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 18 9.2 4.9 4.9 0 0 1 17.5 19z';

export function CloudDoneIcon(props: HomeIconProps): ReactNode {
  // The tick is white whatever colour is given, so it stands out only against a cloud that is not
  // white itself.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path d={CLOUD} fill={c} />
          <path
            d="M9 14.2l2.1 2.1 4-4"
            fill="none"
            stroke="#fff"
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </Glyph>
  );
}

export function CloudOffIcon(props: HomeIconProps): ReactNode {
  // The order of the two strokes matters. The white one, 2.6 wide, lies under the coloured one,
  // 1.4 wide, and leaves a white edge of 0.6 on each side, which parts the slash from the cloud.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path d={CLOUD} fill={c} />
          <path d="M4 4l16 16" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
          <path d="M4 4l16 16" stroke={c} strokeWidth="1.4" strokeLinecap="round" />
        </>
      )}
    </Glyph>
  );
}

/** The sync set-up invitation: a cloud with an arrow up. */
export function CloudSyncIcon(props: HomeIconProps): ReactNode {
  // The cloud is outlined rather than filled, so the arrow can take the same colour and still be
  // seen.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path d={CLOUD} fill="none" stroke={c} strokeWidth="1.7" strokeLinejoin="round" />
          <path
            d="M12 17v-5.5M9.6 13.8 12 11.4l2.4 2.4"
            fill="none"
            stroke={c}
            strokeWidth="1.7"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </Glyph>
  );
}

export function ShareIcon(props: HomeIconProps): ReactNode {
  // The lines end inside the circles: 8.2, 10.9 is about 2.5 from the centre at 6, 12, within the
  // radius of 2.8. The joints therefore show no gap.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path d="M8.2 10.9 15.8 6.9M8.2 13.1l7.6 4" stroke={c} strokeWidth="1.8" />
          <circle cx="6" cy="12" r="2.8" fill={c} />
          <circle cx="18" cy="5.8" r="2.8" fill={c} />
          <circle cx="18" cy="18.2" r="2.8" fill={c} />
        </>
      )}
    </Glyph>
  );
}

export function AddPhotoIcon(props: HomeIconProps): ReactNode {
  // The frame is left open at its upper right corner, from 13 along the top to 11 down the side,
  // to make room for the plus.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path
            d="M13 5.5H5.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V11"
            fill="none"
            stroke={c}
            strokeWidth="1.8"
            strokeLinejoin="round"
          />
          <path d="M5.5 18.5l3.6-4.6 2.6 3.1 2.2-2.6 3.1 4.1z" fill={c} />
          <path d="M18.5 2.5v7M15 6h7" stroke={c} strokeWidth="1.9" strokeLinecap="round" />
        </>
      )}
    </Glyph>
  );
}

export function DeleteIcon(props: HomeIconProps): ReactNode {
  // The can is one filled shape, while lid and handle are strokes above it, leaving a narrow gap
  // between the two.
  return (
    <Glyph {...props}>
      {(c) => (
        <>
          <path d="M6.5 7.5h11l-.9 12a1.8 1.8 0 0 1-1.8 1.6H9.2a1.8 1.8 0 0 1-1.8-1.6z" fill={c} />
          <path
            d="M4.5 5.5h15M9.5 5.5V3.8h5v1.7"
            fill="none"
            stroke={c}
            strokeWidth="1.8"
            strokeLinecap="round"
          />
        </>
      )}
    </Glyph>
  );
}

/**
 * One of the app's SVG asset pictures, painted all over in one colour (its shapes keep their
 * outline and take the colour).
 */
export function TintedAsset({
  path,
  width,
  height,
  color,
  style,
}: {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Becomes the background that shows through the mask, so any CSS colour will do.
   */
  readonly color: string;
  readonly style?: CSSProperties;
}): ReactNode {
  // The picture acts as a stencil: its opaque parts let the background through and its own colours
  // are not seen. It is centred and scaled to fit inside the box with its proportions kept, so a
  // box of another shape leaves empty margins.
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  // The mask is set under the prefixed name too, for browser engines that know only that one;
  // without any mask the span would be a plain coloured rectangle.
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        background: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
