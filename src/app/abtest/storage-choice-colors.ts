// The colours of the storage choice screen: a snapshot of the current theme when made.
import type { Color } from '../models/color';
import { Colors } from '../models/color';
import { ThemeVariantExt } from './theme-variant';
import { StorageChoiceVariant } from './variant-enums';

export class StorageChoiceColors {
  /** Colours behind the screen's title. */
  readonly headerGradient: readonly Color[];
  /** How strongly the title's band shows. */
  readonly headerOpacity: number;
  /** Fill of an option card that is not selected. */
  readonly cardColor: Color;
  /** The two colours of the icon box of an option that is not selected. */
  readonly cardGradient: readonly [Color, Color];
  readonly pageColor: Color;
  /** Options that can't be chosen. */
  readonly disabledColor: Color;

  constructor(fields: {
    headerGradient: readonly Color[];
    headerOpacity: number;
    cardColor: Color;
    cardGradient: readonly [Color, Color];
    pageColor: Color;
    disabledColor: Color;
  }) {
    this.headerGradient = fields.headerGradient;
    this.headerOpacity = fields.headerOpacity;
    this.cardColor = fields.cardColor;
    this.cardGradient = fields.cardGradient;
    this.pageColor = fields.pageColor;
    this.disabledColor = fields.disabledColor;
  }

  static forVariant(variant: StorageChoiceVariant): StorageChoiceColors {
    const theme = ThemeVariantExt.current;
    const background = theme.backgroundColor;
    const text = theme.textColor;
    const light = variant === StorageChoiceVariant.light1;
    return new StorageChoiceColors({
      headerGradient: light
        ? [Colors.black, Colors.black.withOpacity(0.5), Colors.black.withOpacity(0.2)].concat(
            Colors.white.withOpacity(0.2),
          )
        : [Colors.black, Colors.black],
      headerOpacity: light ? 0.12 : 0.7,
      cardColor: background,
      cardGradient: [text.withOpacity(light ? 0.12 : 0.7), text.withOpacity(0.1)],
      pageColor: background,
      disabledColor: Colors.grey.withOpacity(0.5),
    });
  }
}
