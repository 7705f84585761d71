// Step 8 of the git set-up wizard, the end of its automatic road: create a repository on the
// signed-in service or pick one the account has, confirm it, and the set-up sequence does the
// rest under a busy cover. The list, its fetch state and the busy flags are the sign-in model's;
// the screen holds only what is selected and which dialog is open. It can't be left while the
// sequence runs.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { Button } from '../../../platform/ui/widgets/button';
import { useBackBlocker, useNavigator, usePopInvoked } from '../../../platform/ui/navigator';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { AuthProvider } from '../../git/auto-git-auth/auth-provider';
import type { GitHostRepo } from '../../git/auto-git-auth/githost';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Color } from '../../models/color';
import { Fonts } from '../../models/fonts';
import { JournalConfig } from '../../settings/journal-config';
import { primaryAppbar } from '../../widgets/app-bars';
import { ParticleBackground } from '../../widgets/particle-painter';
import { useSnackbarMessenger } from '../../widgets/snackbar-host';
import {
  Dialog,
  ProgressSpinner,
  TextEditingController,
  TextField,
} from '../../widgets/view-primitives';
import { createNewRepo, processRepoSelection, type SetUpScreen } from './repo-set-up-sequence';
import { WizardIcon, type WizardIconName } from './wizard-parts';
import '../../styles/layout.css';

const ACCENT = new Color(0xff2dba4e);
const ACCENT_DARK = new Color(0xff1a7f37);
const ENTRANCE_MS = 800;
const LIST_RESIZE_MS = 400;
const ERROR_RED = '#ff5252';
/**
 * The entrance style below refers to these keyframes by name, so the two must change together. The
 * screen puts this text into a style element when it draws; without that the animation would not
 * run.
 */
const STYLES =
  '@keyframes vz-repo-in { from { opacity: 0; transform: translateY(20%); } to { opacity: 1; transform: none; } }';

/**
 * The fill mode "both" holds the first frame before the start and the last one after the end, so
 * an element doesn't flash at full opacity before it slides in.
 */
const entrance: CSSProperties = { animation: `vz-repo-in ${ENTRANCE_MS}ms ease-in-out both` };
const accentGradient = `linear-gradient(90deg, ${ACCENT.css}, ${ACCENT_DARK.css})`;

/** The text of the first busy flag that is set, in the order the overlay tells them. */
function busyText(auth: AuthProvider, loc: ReturnType<typeof useLoc>): string | undefined {
  // The order decides when two flags are set at once: with both the deploy key and the creating
  // flag on, the deploy key text shows. An undefined result is also the screen's sign for "not
  // busy", so a new step of the sequence needs a line here, or the screen could be left and its
  // buttons pressed while that step runs.
  if (auth.isGeneratingSSHKeys) return loc.git8GeneratingSSHKeys;
  if (auth.isAddingDeployKey) return loc.git8AddingDeployKey;
  if (auth.isCreatingRepository) return loc.git8CreatingRepository;
  if (auth.isCheckingRepository) return loc.git8RepositoryCreatedChecking;
  if (auth.isCloningRepository) return loc.git8CloningRepository;
  return undefined;
}

/**
 * A large button with an icon box, two lines of text and a trailing icon. The caller says what a
 * press does and holds the state, so the card only draws what it is given.
 */
function Card({
  icon,
  leading,
  title,
  text,
  trailing,
  onPress,
  className,
}: {
  readonly icon?: WizardIconName;
  /**
   * Takes the place of the icon when given. Passing undefined brings the icon back, which lets a
   * caller swap in a spinner for a while without touching the rest of the card.
   */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly trailing: WizardIconName;
  readonly onPress: () => void;
  readonly className: string;
}): ReactNode {
  const units = useDesignUnits();
  // Width and height share this one value, so the icon box stays square at whatever scale the
  // design units give.
  const box = units.r(48);
  return (
    <button
      type="button"
      className={className}
      onClick={onPress}
      style={{
        ...entrance,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: units.w(14),
        padding: `${units.h(16)}px ${units.w(16)}px`,
        borderRadius: units.r(16),
        background: 'rgba(255, 255, 255, 0.04)',
        border: `1px solid ${ACCENT.withOpacity(0.3).css}`,
        cursor: 'pointer',
        textAlign: 'left',
        fontFamily: Fonts.poppins,
      }}
    >
      <span
        style={{
          flex: 'none',
          width: box,
          height: box,
          borderRadius: units.r(12),
          background: ACCENT.withOpacity(0.15).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {leading ?? (icon && <WizardIcon name={icon} size={units.sp(24)} color={ACCENT.css} />)}
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units.h(4) }}>
        <span style={{ color: '#ffffff', fontWeight: 700, fontSize: units.sp(15) }}>{title}</span>
        <span style={{ color: 'grey', fontSize: units.sp(13) }}>{text}</span>
      </span>
      <WizardIcon name={trailing} size={units.sp(22)} color={ACCENT.css} />
    </button>
  );
}

/**
 * One row of the list, without state of its own: the screen decides which row is selected and what
 * a tap means. The selection is told to assistive technology through aria-pressed and not by
 * colour alone.
 */
function RepoItem({
  repo,
  selected,
  onPress,
}: {
  readonly repo: GitHostRepo;
  readonly selected: boolean;
  readonly onPress: () => void;
}): ReactNode {
  const units = useDesignUnits();
  return (
    <li>
      <button
        type="button"
        className="repo-item"
        aria-pressed={selected}
        onClick={onPress}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: units.w(12),
          padding: `${units.h(12)}px ${units.w(12)}px`,
          marginBottom: units.h(8),
          borderRadius: units.r(12),
          background: 'rgba(255, 255, 255, 0.03)',
          border: selected
            ? `2px solid ${ACCENT.withOpacity(0.5).css}`
            : '1px solid rgba(255, 255, 255, 0.08)',
          cursor: 'pointer',
          textAlign: 'left',
          fontFamily: Fonts.poppins,
        }}
      >
        <WizardIcon name="folder" size={units.sp(22)} color={selected ? ACCENT.css : 'grey'} />
        <span className="vz-fill-column">
          <span
            className="repo-name"
            style={{
              color: selected ? '#ffffff' : 'rgba(255, 255, 255, 0.75)',
              fontWeight: selected ? 700 : 400,
              fontSize: units.sp(15),
            }}
          >
            {repo.name}
          </span>
          <span
            style={{
              color: 'grey',
              fontSize: units.sp(12),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {repo.sshUrl}
          </span>
        </span>
        <WizardIcon
          name={selected ? 'checkCircle' : 'chevronRight'}
          size={units.sp(20)}
          color={selected ? ACCENT.css : 'grey'}
        />
      </button>
    </li>
  );
}

/**
 * The button used in the dialogs and the list. Filled draws the gradient without a border; the
 * other form is see-through with an accent border and serves for cancelling. It grows with flex,
 * so two in one row share the width equally.
 */
function AccentButton({
  children,
  onPress,
  className,
  filled = true,
}: {
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly className: string;
  readonly filled?: boolean;
}): ReactNode {
  const units = useDesignUnits();
  const background = ThemeVariantExt.current.backgroundColor.css;
  return (
    <Button
      box
      variant={filled ? 'filled' : 'outlined'}
      color={filled ? accentGradient : ACCENT.css}
      textColor={background}
      className={className}
      onPress={onPress}
      style={{
        display: 'inline-block',
        flex: 1,
        minHeight: units.h(46),
        paddingBlock: 1,
        paddingInline: 6,
        borderRadius: units.r(12),
        border: filled ? 'none' : `1px solid ${ACCENT.withOpacity(0.5).css}`,
        ...(filled ? {} : { background: 'transparent' }),
        fontFamily: Fonts.orbitron,
        fontWeight: 700,
        fontSize: units.sp(14),
      }}
    >
      {children}
    </Button>
  );
}

/**
 * The two cards open either the create dialog or the list, and both roads end in the set-up
 * sequence, which gets what it needs from the screen through one object. Progress comes back
 * through the model's flags, which redraw the screen and lock it until they are all off.
 */
export function RepoSelectionScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const messenger = useSnackbarMessenger();
  const auth = AuthProvider.instance;
  // Redraws the screen whenever the model notifies. The busy text, the list and the errors are
  // read straight from the model while drawing, so without this they would stay as they were at
  // the last redraw.
  useListenable(auth);
  // Holds a name and not the repository itself, so CONTINUE looks the repository up in the list
  // again. While it is undefined the CONTINUE button is not drawn.
  const [selectedRepoName, setSelectedRepoName] = useState<string | undefined>(undefined);
  const [showExistingRepos, setShowExistingRepos] = useState(false);
  const [showCreateDialog, setShowCreateDialog] = useState(false);
  // The confirm dialog needs both this flag and a repository. Closing it clears only the flag, and
  // reset below touches neither, which is why the dialog is still open with the same repository
  // after a failed set-up and CONFIRM can be pressed again.
  const [showConfirmDialog, setShowConfirmDialog] = useState(false);
  const [repoToConfirm, setRepoToConfirm] = useState<GitHostRepo | undefined>(undefined);
  // The function form makes the controller once per mount. Creating it directly in the body would
  // give a new, empty one on each redraw and lose the typed name.
  const [repoNameController] = useState(() => new TextEditingController());
  useListenable(repoNameController);
  // Read while the view is drawn and changed when the first listing is asked for, in one go.
  const needsInitialFetch = useRef(true);
  // Lets code that resumes after an await find out whether the screen is still there. A ref fits
  // because it is read later, outside the render that started the work.
  const mounted = useRef(true);
  const nameField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const theme = ThemeVariantExt.current;
  const background = theme.backgroundColor;
  // Worked out anew on each redraw and captured by the handlers below, so a handler tests the
  // state as it was last drawn.
  const busy = busyText(auth, loc);
  const dialogOpen = showCreateDialog || (showConfirmDialog && repoToConfirm !== undefined);

  useEffect(() => {
    // Set again here and not only as the ref's first value: React's strict mode runs effect,
    // clean-up and effect again on mount in development, and the ref would otherwise stay false
    // after the clean-up.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first listing, once the list is opened and only while nothing is listed or listing.
  useEffect(() => {
    // This effect has no dependency list and so runs after every redraw; the ref is what stops it
    // from listing again and again. Once it is false, a failed listing is not repeated from here,
    // and only "Try Again" asks anew.
    if (!showExistingRepos || !needsInitialFetch.current) return;
    // Returning here leaves the ref true. If the listing already under way ends with an empty
    // list, a later redraw can therefore still start the first listing of this screen.
    if (auth.isFetchingRepos || auth.repos.length > 0) return;
    // Cleared before the call, because fetchRepos may notify and cause a redraw, and this effect
    // would then run again while the first request is still being made.
    needsInitialFetch.current = false;
    void auth.fetchRepos({ reset: true });
  });

  // Back is held only while a busy text is shown. The app bar gets the same condition further
  // down, so its arrow and the system's Back follow one rule.
  useBackBlocker(() => busy !== undefined);
  // Only writes to the log and decides nothing about leaving. The canPop value it logs also counts
  // an open dialog, which the blocker above does not look at.
  usePopInvoked((didPop, result) => {
    Log.d(
      `RepoSelectionScreen back: didPop: ${String(didPop)}, result: ${String(result)}, ` +
        `canPop: ${String(busy === undefined && !dialogOpen)}`,
    );
  });

  const reset = () => {
    // A set-up that succeeded has replaced the stack: the screen may be closing.
    if (!mounted.current) return;
    // Takes the screen back to its two cards. Closing the create dialog also hides the error text
    // drawn in it, so this must not run while that message still has to be read.
    setSelectedRepoName(undefined);
    setShowExistingRepos(false);
    setShowCreateDialog(false);
    // Arms the first listing again, but the effect above still skips it while the model has
    // repositories. Opening the list after a failed set-up thus shows the known entries without a
    // new request.
    needsInitialFetch.current = true;
    repoNameController.clear();
  };

  // The object is built on each redraw, and a running sequence keeps the one it was started with.
  // That works because isShown and blur read refs at the time of the call, and the state setters
  // used by reset stay the same between redraws.
  const screen: SetUpScreen = {
    auth,
    isShown: () => mounted.current,
    reset,
    // The name field exists only while its dialog is drawn, so on the road through the confirm
    // dialog there may be nothing to blur.
    blur: () => nameField.current?.blur(),
    journal: JournalConfig.instance,
    messenger,
    navigator,
    selectFileLocation: loc.permissionScreenSnackbarSelectFileLocation,
  };

  const confirm = async () => {
    // The busy test stops a second start once the overlay has been drawn. The repository test
    // narrows the type and covers a call without a choice.
    if (busy !== undefined || !repoToConfirm) return;
    // The sequence is awaited to its end, whatever the outcome. After a success the screen may be
    // gone and reset does nothing; after a failure reset clears the selection and folds the list,
    // while the confirm dialog stays for another try.
    await processRepoSelection(screen, repoToConfirm);
    reset();
  };

  const create = () => {
    if (busy !== undefined) return;
    // The text goes on just as typed, blanks included, so checking and trimming are left to the
    // sequence. Pressing Enter in the field and pressing CREATE both come through here and share
    // the busy test above.
    void createNewRepo(screen, repoNameController.text);
  };

  const openConfirmation = (repo: GitHostRepo | undefined) => {
    // The lookup in onContinue can come up empty when the list has changed since the choice was
    // made. Nothing opens then, rather than a dialog without a repository.
    if (!repo) return;
    setRepoToConfirm(repo);
    setShowConfirmDialog(true);
  };

  const onContinue = () => {
    Log.d(`Selected repository: ${selectedRepoName ?? 'null'}`);
    // Uses the list as it is now, not as it was when the row was tapped. With "diary" selected, it
    // finds the entry of that name and hands over the whole repository, from which the dialog
    // shows the name and the SSH address.
    openConfirmation(auth.repos.find((repo) => repo.name === selectedRepoName));
  };

  // Wraps a closing action and gives back a handler that does nothing while a busy text is shown.
  // While "Adding deploy key..." is up, for instance, neither Cancel nor the dialog's own
  // dismissal closes it, so the dialog is still there if the step fails.
  const dismissUnlessBusy = (close: () => void) => () => {
    if (busy === undefined) close();
  };

  const repoList = (): ReactNode => {
    // The large spinner is for an empty list only. When more pages are loaded the known rows stay
    // visible and a small spinner takes the place of the button below them. Standing before the
    // error test, it also wins during a retry if the old error is still set.
    if (auth.isFetchingRepos && auth.repos.length === 0) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: units.h(16) }}>
          <ProgressSpinner label={loc.git8SelectARepository} size={32} color={ACCENT.css} />
        </div>
      );
    }
    // Tested before the rows, so an error replaces the list even if earlier pages are known. "Try
    // Again" asks with reset and so starts from the first page, not from the one that failed.
    if (auth.fetchReposError !== undefined) {
      return (
        <div
          className="repo-list-error"
          style={{ textAlign: 'center', display: 'flex', flexDirection: 'column', gap: units.h(8) }}
        >
          <span style={{ color: '#ffffff' }}>{loc.git8FailedToLoadRepositories}</span>
          <span style={{ color: ERROR_RED, fontSize: units.sp(12) }}>{auth.fetchReposError}</span>
          <div style={{ display: 'flex' }}>
            <AccentButton
              className="repo-list-retry"
              onPress={() => void auth.fetchRepos({ reset: true })}
            >
              {loc.git8TryAgain}
            </AccentButton>
          </div>
        </div>
      );
    }
    // Reached only with no error and no listing under way on an empty list, so a failed request is
    // not mistaken for an account without repositories.
    if (auth.repos.length === 0) {
      return (
        <p style={{ color: 'grey', textAlign: 'center', margin: 0 }}>
          {loc.git8NoRepositoriesFound}
        </p>
      );
    }
    // The index is part of each key so that a repository listed twice, say on two pages, doesn't
    // give React two equal keys. Load More calls fetchRepos without reset, unlike the first
    // listing and the retry, because the rows already shown are to be kept.
    return (
      <ul className="repo-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {auth.repos.map((repo, index) => (
          <RepoItem
            key={`${repo.fullName}-${index}`}
            repo={repo}
            selected={repo.name === selectedRepoName}
            onPress={() => {
              // The first tap selects, and a tap on the row already selected goes straight to the
              // confirm dialog. Tapping another row moves the selection instead, so tapping
              // "diary" and then "notes" opens nothing.
              if (repo.name === selectedRepoName) openConfirmation(repo);
              else setSelectedRepoName(repo.name);
            }}
          />
        ))}
        {auth.hasMoreRepos && (
          <li style={{ display: 'flex', justifyContent: 'center', padding: units.h(8) }}>
            {auth.isFetchingRepos ? (
              <ProgressSpinner label={loc.git8LoadMore} size={28} color={ACCENT.css} />
            ) : (
              <AccentButton className="repo-list-more" onPress={() => void auth.fetchRepos()}>
                {loc.git8LoadMore}
              </AccentButton>
            )}
          </li>
        )}
      </ul>
    );
  };

  // Shared by both dialogs so that they look alike. The width follows the design units like the
  // rest of the screen.
  const dialogStyle: CSSProperties = {
    background: '#161b16',
    color: '#ffffff',
    border: `1px solid ${ACCENT.withOpacity(0.4).css}`,
    width: units.w(330),
    fontFamily: Fonts.poppins,
  };
  const dialogTitle = (text: string) => (
    <span style={{ fontFamily: Fonts.orbitron, color: ACCENT.css }}>{text}</span>
  );

  // The busy cover comes last and is fixed over the whole window with a high z-index, so it is
  // meant to lie above the app bar and the dialogs. The handlers still test busy themselves,
  // because a key press or a click made by script doesn't depend on what lies on top.
  return (
    <main
      className="repo-selection-screen"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: background.css,
        fontFamily: Fonts.poppins,
      }}
    >
      <style>{STYLES}</style>
      <ParticleBackground value={6.2832} color={ACCENT.withOpacity(0.1)} />
      {primaryAppbar({ shouldPop: busy === undefined })}
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: units.h(40),
            left: '50%',
            width: units.r(260),
            height: units.r(260),
            transform: 'translateX(-50%)',
            borderRadius: '50%',
            background: `radial-gradient(circle, ${ACCENT.withOpacity(0.2).css}, transparent 70%)`,
            pointerEvents: 'none',
          }}
        />
        <div
          style={{
            position: 'relative',
            padding: `${units.h(12)}px ${units.w(20)}px ${units.h(32)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: units.h(18),
          }}
        >
          <h1
            style={{
              ...entrance,
              margin: 0,
              textAlign: 'center',
              fontFamily: Fonts.orbitron,
              color: ACCENT.css,
              fontSize: units.sp(24),
            }}
          >
            {loc.git8SETUPYOURREPOSITORY}
          </h1>
          <p style={{ ...entrance, margin: 0, textAlign: 'center', color: 'grey' }}>
            {loc.git8ChooseHowYouWantToSetUpYourKorvane}
          </p>
          <Card
            className="create-repo-card"
            icon="plus"
            title={loc.git8CREATENEWREPOSITORY}
            text={loc.git8StartFreshWithANewRepositoryForYourKorvane}
            trailing="forward"
            onPress={() => {
              // The two roads exclude each other: opening the create dialog folds the list, and
              // the other card closes the dialog. The selected name is not cleared, so CONTINUE
              // stays if a repository had been chosen.
              setShowCreateDialog(true);
              setShowExistingRepos(false);
            }}
          />
          <div role="separator" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span style={{ flex: 1, height: 1, background: 'rgba(255,255,255,0.12)' }} />
            <span style={{ color: 'grey' }}>{loc.gitOR}</span>
            <span style={{ flex: 1, height: 1, background: 'rgba(255,255,255,0.12)' }} />
          </div>
          <Card
            className="choose-repo-card"
            leading={
              auth.isFetchingRepos && needsInitialFetch.current ? (
                <ProgressSpinner
                  label={loc.git8ChooseExistingRepository}
                  size={24}
                  color={ACCENT.css}
                />
              ) : undefined
            }
            icon="folder"
            title={loc.git8ChooseExistingRepository}
            text={loc.git8SelectFromYourExistingGitHubRepositories}
            trailing={showExistingRepos ? 'chevronUp' : 'chevronDown'}
            onPress={() => {
              // Toggles from the latest value and not from the one captured at the last redraw, so
              // two quick presses cancel out. Opening the list is also what lets the effect above
              // start the first listing.
              setShowExistingRepos((shown) => !shown);
              setShowCreateDialog(false);
            }}
          />
          {showExistingRepos && (
            <section
              className="existing-repos"
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: units.h(10),
                transition: `height ${LIST_RESIZE_MS}ms ease-in-out`,
              }}
            >
              <span style={{ color: '#ffffff', fontWeight: 700 }}>{loc.git8SelectARepository}</span>
              {repoList()}
            </section>
          )}
          {selectedRepoName !== undefined && (
            <button
              type="button"
              className="continue-button"
              onClick={onContinue}
              style={{
                width: '100%',
                minHeight: units.h(52),
                border: 'none',
                borderRadius: units.r(14),
                background: accentGradient,
                color: background.css,
                fontFamily: Fonts.orbitron,
                fontWeight: 700,
                fontSize: units.sp(16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: units.w(10),
                cursor: 'pointer',
              }}
            >
              {loc.git8CONTINUE}
              <WizardIcon name="forward" size={units.sp(20)} color={background.css} />
            </button>
          )}
        </div>
      </div>

      <Dialog
        open={showCreateDialog}
        onDismiss={dismissUnlessBusy(() => setShowCreateDialog(false))}
        title={dialogTitle(loc.git8CREATENEWREPOSITORY)}
        barrierColor={background.withOpacity(0.8).css}
        className="create-repo-dialog"
        style={dialogStyle}
      >
        {/* A tap on the dialog outside its field and buttons closes it too. */}
        <div
          onClick={(event) => {
            // closest looks at the tapped element and its ancestors, so a tap on an icon or text
            // inside a button counts as the button. Without this test, a click to focus the field
            // would close the dialog, and so would CREATE, along with any error it was about to
            // show.
            if ((event.target as HTMLElement).closest('.vz-text-field, button')) return;
            // Only this dialog's flag is changed. The typed name stays in the controller, so
            // opening the dialog again shows it as it was left.
            if (busy === undefined) setShowCreateDialog(false);
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: units.h(12) }}
        >
          <TextField
            controller={repoNameController}
            label={loc.git8RepositoryName}
            placeholder={loc.git8MyKorvane}
            autoFocus
            spellCheck={false}
            autoComplete="off"
            inputRef={nameField}
            onSubmitted={create}
            inputStyle={{ color: '#ffffff', background: 'transparent' }}
          />
          {auth.createRepositoryError !== undefined && (
            <span className="create-repo-error" style={{ color: ERROR_RED }}>
              {auth.createRepositoryError}
            </span>
          )}
          {auth.createdRepository && (
            <span style={{ color: ACCENT.css }}>
              {loc.git8RepositoryCreated}
              <br />
              <span style={{ color: 'grey' }}>{`SSH URL: ${auth.createdRepository.sshUrl}`}</span>
            </span>
          )}
          <div style={{ display: 'flex', gap: units.w(12) }}>
            <AccentButton
              className="create-repo-cancel"
              filled={false}
              onPress={dismissUnlessBusy(() => setShowCreateDialog(false))}
            >
              {loc.git8Cancel}
            </AccentButton>
            <AccentButton className="create-repo-create" onPress={create}>
              {loc.git8CREATE}
            </AccentButton>
          </div>
        </div>
      </Dialog>

      <Dialog
        open={showConfirmDialog && repoToConfirm !== undefined}
        onDismiss={dismissUnlessBusy(() => setShowConfirmDialog(false))}
        title={dialogTitle(loc.git8CONFIRMREPOSITORY)}
        barrierColor={background.withOpacity(0.8).css}
        className="confirm-repo-dialog"
        style={dialogStyle}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: units.h(12) }}>
          <span>{loc.git8UseThisRepository}</span>
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <strong className="confirm-repo-name">{repoToConfirm?.name}</strong>
            <span style={{ color: 'grey', fontSize: units.sp(12), wordBreak: 'break-all' }}>
              {repoToConfirm?.sshUrl}
            </span>
          </span>
          <div style={{ display: 'flex', gap: units.w(12) }}>
            <AccentButton
              className="confirm-repo-cancel"
              filled={false}
              onPress={dismissUnlessBusy(() => setShowConfirmDialog(false))}
            >
              Cancel
            </AccentButton>
            <AccentButton className="confirm-repo-confirm" onPress={() => void confirm()}>
              {loc.git8CONFIRM}
            </AccentButton>
          </div>
        </div>
      </Dialog>

      {busy !== undefined && (
        <div
          className="repo-busy-overlay"
          role="alert"
          aria-busy="true"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 300,
            background: 'rgba(0, 0, 0, 0.54)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: units.h(16),
          }}
        >
          <ProgressSpinner label={busy} size={40} color={ACCENT.css} />
          <span className="repo-busy-text" style={{ color: '#ffffff', fontSize: units.sp(15) }}>
            {busy}
          </span>
        </div>
      )}
    </main>
  );
}
