// The settings hub: a list of rows that contact support, log out, or open a sub-screen (language,
// themes, reminders, save folder, help, the encryption of all files, the log viewer). Wider than
// high it shows two panes, the list and, beside it, the chosen sub-screen embedded.
import { useEffect, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useNavigator } from '../../../platform/ui/navigator';
import { removeAll } from '../../../platform/ui/navigator-controller';
import { useReadModel } from '../../../platform/ui/providers';
import { useStateContainer, useWatchValue } from '../../../platform/ui/state-holders';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Analytics } from '../../analytics/analytics';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Colors } from '../../models/color';
import { Fonts } from '../../models/fonts';
import { AppConfig } from '../../settings/app-config';
import { JournalConfig } from '../../settings/journal-config';
import { PermissionProvider } from '../../settings/permission-provider';
import { sendEmail } from '../../settings/send-email';
import { EncryptionDecryptionProvider } from '../../storage/encryption-decryption-provider';
import { LocalStorage } from '../../storage/local-storage';
import { ScopedStorage } from '../../storage/scoped-storage';
import { StorageHandler } from '../../storage/storage-handler';
import { getBuildNo } from '../../utils/device-info';
import { getLocalizedErrorMessage } from '../../utils/error-texts';
import { SharedPrefs } from '../../utils/shared-prefs';
import { PrimaryAppbar } from '../../widgets/app-bars';
import { pushPage } from '../../../platform/ui/page-route';
import { useSnackbarContext } from '../../widgets/snackbar-host';
import { showErrorSnackbar } from '../../widgets/snackbars';
import { OPERATION_TYPE_ARG, OperationType } from '../discarded/operation-type';
import { LogViewScreen } from '../log-viewer-screen';
import { SettingsFolderSelectorScreen } from './folder-selector-screen';
import { ReminderSettingsPane } from './reminder-settings-slot';
import { SettingsHelpScreen } from './settings-help-screen';
import { SettingsIcons } from './settings-icons';
import { SettingsItem } from './settings-item';
import { SettingsLocaleScreen } from './settings-locale-screen';
import {
  SettingsPane,
  selectedIndexProviderSettings,
  type SettingsPaneRoute,
} from './settings-state';
import { SettingsThemeScreen } from './settings-theme-screen';

/**
 * The logout handler stores false under this key before it starts the journal reset.
 */
export const PREF_ACTIVATE_LOGOUT = 'activate_logout';

/**
 * Resolved once when the module loads, so the logout icon has the same red under each theme, while
 * the contact icon takes the primary colour of the current one.
 */
const LOGOUT_RED = Colors.red.css;

/** An empty box 16 design units high. */
function MyDivider(): ReactNode {
  const units = useDesignUnits();
  return <div style={{ height: units.h(16) }} />;
}

/** "Build: " and the build number, "Unknown" until it is known. */
function Footer({
  isLandscape = false,
  isTablet = false,
  scale = 1,
}: {
  isLandscape?: boolean;
  isTablet?: boolean;
  scale?: number;
}): ReactNode {
  const units = useDesignUnits();
  const [buildNo, setBuildNo] = useState<string>();
  useEffect(() => {
    // The cleanup turns this false when the footer goes away, so a build number that arrives later
    // is dropped instead of being set on a component that has gone.
    let live = true;
    void getBuildNo().then((text) => live && setBuildNo(text));
    return () => {
      live = false;
    };
  }, []);
  // This sits in the render itself, so it logs a line on each render of the footer, not once per
  // opening.
  Log.d(isLandscape ? (isTablet ? 'isTablet' : 'isLandscape') : 'else');
  // Portrait gives 12, a phone held sideways 6, a tablet 4 * scale. The settings screen passes
  // scale 1 for a tablet, so its footer asks for 4 units, fewer than the phone's 6. Outside the
  // tablet case scale has no effect.
  const size = isLandscape ? (isTablet ? 4 * scale : 6) : 12;
  return (
    <p
      className="settings-footer"
      style={{
        margin: 0,
        textAlign: 'center',
        fontFamily: Fonts.quantico,
        fontSize: units.sp(size),
        color: ThemeVariantExt.current.subtitleColor.css,
      }}
    >
      {`Build: ${buildNo ?? 'Unknown'}`}
    </p>
  );
}

/** The right pane while nothing is chosen: the settings picture over the headline. */
function EmptyPane({ isTablet, scale }: { isTablet: boolean; scale: number }): ReactNode {
  const units = useDesignUnits();
  const loc = useLoc();
  const text = ThemeVariantExt.current.textColor.css;
  // On a tablet, where the caller passes scale 1, the picture asks for 300 by 300 units; otherwise
  // it asks for a fixed 75 by 150 and scale is ignored. The picture is a mask over the text
  // colour, so it follows the theme, and "contain" keeps its proportions whatever the box.
  const [width, height] = isTablet ? [300 * scale, 300 * scale] : [75, 150];
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        aria-hidden="true"
        className="settings-picture"
        style={{
          width: units.w(width),
          // A width in design units is bounded by the pane.
          maxWidth: '100%',
          height: units.h(height),
          background: text,
          mask: 'url(/assets/svg/settings.svg) center / contain no-repeat',
          WebkitMask: 'url(/assets/svg/settings.svg) center / contain no-repeat',
        }}
      />
      <p style={{ margin: 0, color: text, fontFamily: Fonts.quantico, fontSize: units.sp(12) }}>
        {loc.settingsScreenHeadline}
      </p>
    </div>
  );
}

/** `_buildTabletLandscapeRight`: the embedded sub-screen of a route name. */
function PaneScreen({ route }: { route: SettingsPaneRoute }): ReactNode {
  // The cases cover each route in SettingsPane and there is no default. A route added there
  // without a case here would fall out of the switch and return undefined, leaving the right pane
  // without a screen.
  switch (route) {
    case SettingsPane.locale:
      return <SettingsLocaleScreen isLandscape />;
    case SettingsPane.editNotification:
      return <ReminderSettingsPane />;
    case SettingsPane.folderSelector:
      return <SettingsFolderSelectorScreen isLandscape />;
    case SettingsPane.help:
      return <SettingsHelpScreen isLandscape />;
    case SettingsPane.theme:
      return <SettingsThemeScreen isLandscape />;
  }
}

/**
 * One entry of the settings list, described once and drawn by both layouts. A row that is not to
 * be seen stays in the array with shown false, because the two-pane list still needs its gap.
 */
interface Row {
  /**
   * The React key of the entry. The value 'contact' is also compared in both layouts to decide
   * which row is highlighted.
   */
  readonly key: string;
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * When it is left out, the property is not passed on to SettingsItem at all, rather than passed
   * as undefined.
   */
  readonly iconColor?: string;
  /** The sub-screen it shows in the right pane, for the rows that select one. */
  readonly pane?: SettingsPaneRoute;
  /**
   * Already bound to the layout the list was built for, so the item that calls it needs no
   * knowledge of panes.
   */
  readonly onTap: () => void;
  /** A gap follows it in the two-pane list, also when it is left out. */
  readonly gapAfter?: boolean;
  /**
   * Portrait filters out the rows where this is false. The two-pane list keeps their wrapper and
   * leaves out the item inside it.
   */
  readonly shown: boolean;
}

/**
 * Each render builds the row list for the current layout and draws it either as one scrolling
 * column or as the left of two panes. The chosen sub-screen lives in a shared state holder, not in
 * local state: a tap writes the holder, and watching it here brings the new pane onto the screen.
 */
export function SettingsScreen(): ReactNode {
  // The theme further down is a plain read made while rendering. This subscription is what draws
  // the list again when the look changes, for instance when an accent is tapped in the theme pane
  // beside it.
  useListenable(ABTestConfig.instance);
  // The admin rows appear as soon as the reminder screen switches admin mode on.
  useListenable(AppConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const navigator = useNavigator();
  const snackbars = useSnackbarContext();
  const states = useStateContainer();
  const permissions = useReadModel(PermissionProvider);
  const selected = useWatchValue(selectedIndexProviderSettings);
  const theme = ThemeVariantExt.current;

  // The right pane starts empty whenever the screen is opened.
  useEffect(() => {
    // The holder outlives this screen, so without this a second visit would open on the pane of
    // the first. It runs after the first render and not again when the window is turned, so a pane
    // chosen before a turn to portrait is back after the turn to landscape.
    states.read(selectedIndexProviderSettings).value = undefined;
  }, [states]);

  // Strictly wider: a window of 800 by 800 gives false and gets the single list.
  const isLandscape = units.width > units.height;
  const isTablet = units.isTablet;
  // Used by the two-pane layout alone. Off a tablet the 70-unit space under the list becomes 49
  // and the 30-unit space under the footer 21.
  const scale = isTablet ? 1 : 0.7;

  // The event is started and not awaited, so no tap waits for analytics before it acts.
  const send = (event: string) => void Analytics.instance.sendRecommendation(event);
  const select = (route: SettingsPaneRoute) => {
    states.read(selectedIndexProviderSettings).value = route;
  };
  // The same string is the pane's identity and the navigator's route name, which is why one
  // argument serves both layouts. With pane true the holder is written and the navigator stays
  // untouched; with false the sub-screen is pushed over the list.
  const openOrSelect = (route: SettingsPaneRoute, pane: boolean) => {
    if (pane) select(route);
    else void navigator.pushNamed(route);
  };

  // A failure comes back as the left side of the result: it is logged, then shown as a localized
  // message. Success shows nothing here.
  const onTapEmail = async () => {
    send('settings_screen.sendEmail');
    const sent = await sendEmail();
    if (sent.isLeft) {
      Log.e(`error sending email: ${sent.value}`);
      showErrorSnackbar(snackbars, getLocalizedErrorMessage(snackbars.loc, sent.value));
    }
  };
  // Serves both encryption rows. The operation picks the analytics event and travels on as a route
  // argument, so the one route covers both directions. It is pushed in the two-pane layout too,
  // since these rows have no pane.
  const onTapEncryption = (operation: OperationType) => {
    send(
      operation === OperationType.encrypt
        ? 'settings_screen.encryption'
        : 'settings_screen.decryption',
    );
    // The provider is one shared instance, so it is reset before the push; the screen then opens
    // on a reset provider and not on what an earlier run left there.
    EncryptionDecryptionProvider.instance.reset();
    void navigator.pushNamed('/encryption-decryption', { [OPERATION_TYPE_ARG]: operation });
  };
  const onTapChangeFolder = (pane: boolean) => {
    send('settings_screen.change_save_folder_location');
    // Called before the folder screen is shown, pushed or embedded, so that the screen's first
    // render comes after the change.
    permissions.disableSaveButtonSettingsScreen();
    openOrSelect(SettingsPane.folderSelector, pane);
  };
  // The order matters: the reset has to finish before the move to the welcome route, which takes
  // the whole stack with it. If the reset fails, the navigation step is not reached and this
  // screen stays.
  const onTapLogout = () => {
    const nav = navigator;
    send('settingsscreen.logout');
    // Started and not awaited, so the reset below does not wait for this write.
    void SharedPrefs.setBool(PREF_ACTIVATE_LOGOUT, false);
    // The reset does not notify: no screen below rebuilds on the emptied journal before it goes.
    void JournalConfig.instance
      .reset({ noNotify: true })
      .then(() => nav.pushNamedAndRemoveUntil('/welcome', removeAll));
  };

  // Decides three rows: encrypt, decrypt and debug.
  const admin = AppConfig.instance.adminMode;
  const backend = StorageHandler.instance.storageInterface;
  // Compared by identity with the two shared backends; with any other backend the folder row is
  // hidden. The backend is read while rendering and is not subscribed to here, so a switch shows
  // at the next render.
  const folderRowShown = backend === ScopedStorage.instance || backend === LocalStorage.instance;

  // The array order is the order on the screen. The pane flag reaches each tap handler that opens
  // a sub-screen and also chooses the texts of the themes row, so a list built for one layout must
  // not be drawn in the other.
  const rows = (pane: boolean): Row[] => [
    {
      key: 'contact',
      icon: SettingsIcons.mail,
      title: loc.settingsScreenContactUs,
      subtitle: loc.settingsScreenContactUsDescription,
      iconColor: theme.primaryColor.css,
      onTap: () => void onTapEmail(),
      gapAfter: true,
      shown: true,
    },
    {
      key: 'language',
      icon: SettingsIcons.language,
      title: loc.settingsScreenChangeLanguage,
      subtitle: loc.settingsScreenChangeLanguageSubtitle,
      pane: SettingsPane.locale,
      // As in the other rows that open a sub-screen, the event goes out first and is the same in
      // both layouts.
      onTap: () => {
        send('settings_screen.change_language');
        openOrSelect(SettingsPane.locale, pane);
      },
      gapAfter: true,
      shown: true,
    },
    {
      key: 'themes',
      icon: SettingsIcons.palette,
      // The two-pane list names it in English in every language.
      title: pane ? 'Theme' : loc.settingsScreenThemes,
      subtitle: pane ? 'Change app theme' : loc.settingsScreenChangeTheLookFeelOfTheApp,
      pane: SettingsPane.theme,
      onTap: () => {
        send('settings_screen.themes');
        openOrSelect(SettingsPane.theme, pane);
      },
      gapAfter: true,
      shown: true,
    },
    {
      key: 'notification',
      icon: SettingsIcons.bell,
      title: loc.settingsScreenEditNotification,
      subtitle: loc.settingsScreenEditNotificationDescription,
      pane: SettingsPane.editNotification,
      // This row asks for no gap of its own: in the two-pane list the encryption rows follow it
      // directly.
      onTap: () => {
        send('settings_screen.edit_notifications');
        openOrSelect(SettingsPane.editNotification, pane);
      },
      shown: true,
    },
    {
      key: 'encrypt',
      icon: SettingsIcons.lock,
      title: loc.settingsScreenEncryptAllFiles,
      subtitle: loc.settingsScreenEncryptAllFilesDescription,
      onTap: () => onTapEncryption(OperationType.encrypt),
      shown: admin,
    },
    {
      key: 'decrypt',
      icon: SettingsIcons.lockOff,
      title: loc.settingsScreenDecryptAllFiles,
      subtitle: loc.settingsScreenDecryptAllFilesDescription,
      // The gap after this row is drawn with admin mode off as well, and then it is what parts the
      // reminder row from the folder row. If the folder row is hidden too, both gaps remain and
      // the reminder and help rows stand 32 units apart.
      onTap: () => onTapEncryption(OperationType.decrypt),
      gapAfter: true,
      shown: admin,
    },
    {
      key: 'folder',
      icon: SettingsIcons.save,
      title: loc.settingsScreenChangeSaveFolderLocation,
      subtitle: loc.settingsScreenChangeSaveFolderLocationDescription,
      pane: SettingsPane.folderSelector,
      // Goes through its own handler and not straight to openOrSelect, because the save button has
      // to be disabled first.
      onTap: () => onTapChangeFolder(pane),
      gapAfter: true,
      shown: folderRowShown,
    },
    {
      key: 'debug',
      icon: SettingsIcons.save,
      title: 'Debug',
      subtitle: 'debug this app',
      // The log viewer is pushed as a page built on the spot, without a route name. It has no
      // pane, so in the two-pane layout it covers both sides.
      onTap: () => {
        send('settings_screen.debug');
        void pushPage(navigator, () => <LogViewScreen />);
      },
      shown: admin,
    },
    {
      key: 'help',
      icon: SettingsIcons.save,
      title: loc.settingsScreenHelp,
      subtitle: loc.settingsScreenHelpDescription,
      pane: SettingsPane.help,
      onTap: () => {
        send('settingsscreen.help');
        openOrSelect(SettingsPane.help, pane);
      },
      gapAfter: true,
      shown: true,
    },
    {
      key: 'logout',
      icon: SettingsIcons.logout,
      title: loc.settingsScreenLogout,
      subtitle: loc.settingsScreenLogoutDescription,
      iconColor: LOGOUT_RED,
      onTap: onTapLogout,
      shown: true,
    },
  ];

  const background = theme.backgroundColor.css;

  // Hidden rows are filtered out before drawing and gapAfter is not read, so they leave no trace
  // in this list. The contact row is highlighted whatever the holder contains, since nothing is
  // shown beside the list.
  if (!isLandscape) {
    return (
      <div
        className="settings-screen"
        data-layout="portrait"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}
      >
        <PrimaryAppbar title={loc.settingsScreenHeadline} isTablet={isTablet} />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {rows(false)
            .filter((row) => row.shown)
            .map((row) => (
              <SettingsItem
                key={row.key}
                icon={row.icon}
                title={row.title}
                subtitle={row.subtitle}
                {...(row.iconColor ? { iconColor: row.iconColor } : {})}
                isHighlighted={row.key === 'contact'}
                onTap={row.onTap}
              />
            ))}
          <div style={{ height: units.h(50) }} />
          <Footer />
        </div>
      </div>
    );
  }

  // The contact row is highlighted only until a pane is chosen. A row without a pane needs the
  // explicit undefined check, or it would equal the empty selection and look selected at the
  // start. The key on PaneScreen makes React build a new sub-screen for each route, and minHeight
  // 0 lets the panes shrink below their content so that the list scrolls by itself.
  return (
    <div
      className="settings-screen"
      data-layout="two-pane"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}
    >
      <PrimaryAppbar
        title={loc.settingsScreenHeadline}
        isLandscape
        isTablet={isTablet}
        scale={scale}
      />
      <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
        <nav
          aria-label={loc.settingsScreenHeadline}
          style={{ width: '40%', overflowY: 'auto', background }}
        >
          {rows(true).map((row) => (
            <div key={row.key}>
              {row.shown && (
                <SettingsItem
                  icon={row.icon}
                  title={row.title}
                  subtitle={row.subtitle}
                  {...(row.iconColor ? { iconColor: row.iconColor } : {})}
                  isHighlighted={row.key === 'contact' && selected === undefined}
                  isSelected={row.pane !== undefined && row.pane === selected}
                  onTap={row.onTap}
                  isLandscape
                  isTablet={isTablet}
                  scale={scale}
                />
              )}
              {row.gapAfter && <MyDivider />}
            </div>
          ))}
          <div style={{ height: units.h(70 * scale) }} />
          <Footer isLandscape isTablet={isTablet} scale={scale} />
          <div style={{ height: units.h(30 * scale) }} />
        </nav>
        <section
          className="settings-pane"
          aria-label={selected ?? loc.settingsScreenHeadline}
          style={{ width: '60%', minHeight: 0, overflow: 'hidden', position: 'relative' }}
        >
          {selected === undefined ? (
            <EmptyPane isTablet={isTablet} scale={scale} />
          ) : (
            <PaneScreen key={selected} route={selected} />
          )}
        </section>
      </div>
    </div>
  );
}
