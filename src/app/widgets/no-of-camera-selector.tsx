// The drop-down at the top of the capture screen: one photo, or a rear-then-front pair.
import { useState, type ChangeEvent, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Fonts } from '../models/fonts';
import { AppConfig, ONE_CAMERA, PREF_NO_OF_CAMERA, TWO_CAMERAS } from '../settings/app-config';
import { SharedPrefs } from '../utils/shared-prefs';

export const CAMERA_COUNT_OPTIONS: readonly string[] = [ONE_CAMERA, TWO_CAMERAS];

/**
 * Stores the choice, then makes it the camera count. The app configuration is not notified: the
 * next capture reads the count when it starts.
 */
export async function chooseCameraCount(value: string): Promise<void> {
  await SharedPrefs.setString(PREF_NO_OF_CAMERA, value);
  AppConfig.instance.noOfCameraToBeUsed = value;
}

export function NoOfCameraSelector(): ReactNode {
  const units = useDesignUnits();
  const [selected, setSelected] = useState(() => AppConfig.instance.noOfCameraToBeUsed);
  const theme = ThemeVariantExt.current;
  const text = theme.textColor.css;
  const background = theme.backgroundColor.css;

  const onChange = (event: ChangeEvent<HTMLSelectElement>): void => {
    const value = event.target.value;
    if (!value) return;
    void chooseCameraCount(value).then(() => setSelected(value));
  };

  return (
    <div style={{ padding: `0 ${units.w(12)}px` }}>
      <select
        aria-label="Camera count"
        value={CAMERA_COUNT_OPTIONS.includes(selected) ? selected : TWO_CAMERAS}
        onChange={onChange}
        style={{
          width: 'auto',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: text,
          accentColor: text,
          fontSize: units.sp(12),
          fontFamily: Fonts.text,
          cursor: 'pointer',
        }}
      >
        {CAMERA_COUNT_OPTIONS.map((option) => (
          <option key={option} value={option} style={{ background, color: text }}>
            {option}
          </option>
        ))}
      </select>
    </div>
  );
}
