/*
 * Draws the conference screen from the redux store and handles its taps and the hardware back
 * button. Store state is flattened into props, and those props pick either a bare reduced view or
 * the full one with its overlays. The screen keeps no state of its own: a tap dispatches an
 * action, and the change comes back as a new prop. The back listener lives from mount to unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import {
  AbstractConference,
  abstractMapStateToProps,
  appNavigate,
  AudioMutedNotice,
  backButtonRegistry,
  CalendarNotice,
  CalleeInfo,
  Captions,
  Chat,
  conferenceStyles,
  ConnectionTestInfo,
  Container,
  DisplayNameLabel,
  enterPictureInPicture,
  getFeatureFlag,
  getFilmstripSize,
  isCalendarEnabled,
  isFilmstripVisible,
  isToolboxVisible,
  KnockingParticipantList,
  LargeVideo,
  LoadingIndicator,
  NAVBAR_GRADIENT_COLORS,
  NavigationBar,
  PIP_ENABLED,
  setToolboxVisible,
  TintedView,
  Toolbox,
  type AbstractConferenceProps,
  type AspectRatio,
  type KitDispatch,
  type KitState,
} from '@/platform/conference-kit';

/**
 * The fields listed here are filled by mapStateToProps, and `dispatch` by mapDispatchToProps.
 * `tileView`, which renderContent also reads, comes in with AbstractConferenceProps.
 */
type Props = AbstractConferenceProps & {
  connecting: boolean;
  aspectRatio: AspectRatio;
  reducedUI: boolean;
  calendarEnabled: boolean;
  filmstripVisible: boolean;
  largeVideoParticipantId?: string;
  pipEnabled: boolean;
  toolboxVisible: boolean;
  dispatch: KitDispatch;
};

/**
 * The live class's conference screen: the participant in focus with the kit's
 * parts over it, and never a participant strip or tile grid.
 */
class ConferenceLayout extends AbstractConference<Props> {
  constructor(props: Props) {
    super(props);
    // Bound once: the back-button registry removes a listener by the very function it was given.
    this.onClick = this.onClick.bind(this);
    this.onHardwareBackPress = this.onHardwareBackPress.bind(this);
    this.setToolboxVisible = this.setToolboxVisible.bind(this);
  }

  override componentDidMount(): void {
    backButtonRegistry.addListener(this.onHardwareBackPress);
  }

  override componentWillUnmount(): void {
    backButtonRegistry.removeListener(this.onHardwareBackPress);
  }

  override render(): ReactNode {
    return (
      <Container style={conferenceStyles.conference}>
        <StatusBar hidden translucent barStyle="light-content" />
        {this.renderContent()}
      </Container>
    );
  }

  /**
   * The base class does the drawing; this override only hands it a style. With a narrow aspect
   * ratio or no visible filmstrip that style is an empty object, so no margin is added.
   */
  override renderNotificationsContainer(): ReactNode {
    const { filmstripVisible, aspectRatio } = this.props;
    // Beside a strip standing on the right, notifications keep clear of it.
    const style: ViewStyle = filmstripVisible && aspectRatio !== 'narrow' ? { marginRight: getFilmstripSize() } : {};
    return super.renderNotificationsContainer(style);
  }

  /**
   * Works from the prop rather than a local flag, so two taps before the store's new value arrives
   * ask for the same visibility instead of flipping twice.
   */
  private onClick(): void {
    this.setToolboxVisible(!this.props.toolboxVisible);
  }

  /** Shrinks the class to picture-in-picture where allowed; otherwise, or when refused, leaves it. */
  private onHardwareBackPress(): boolean {
    // The disabled case is made a rejected promise so that it and a refused request both end in
    // the one catch below.
    const request = this.props.pipEnabled
      ? enterPictureInPicture()
      : Promise.reject(new Error('PiP not enabled'));
    request.catch(() => this.props.dispatch(appNavigate(undefined)));
    // Returned at once, before the request settles, so the answer is the same whether
    // picture-in-picture starts or the app navigates away.
    return true;
  }

  private setToolboxVisible(visible: boolean): void {
    // The bare name is the imported action creator, not this method, so the call does not recurse.
    this.props.dispatch(setToolboxVisible(visible));
  }

  private renderContent(): ReactNode {
    // Leaving early keeps the toolbox, navigation bar, notifications, captions and chat out of the
    // tree altogether, rather than mounted and hidden.
    if (this.props.reducedUI) {
      return this.renderReducedContent();
    }
    const { aspectRatio, filmstripVisible, largeVideoParticipantId, tileView, toolboxVisible } = this.props;
    // A visible filmstrip, a narrow ratio and no tile view give true and add bottomStretch; if one
    // of them fails, a falsy entry lands in the style array, which React Native ignores.
    const stretchGradient = filmstripVisible && aspectRatio === 'narrow' && !tileView;
    // Order matters, since later siblings draw over earlier ones and LargeVideo has to stay at the
    // back. The two regions use box-none so that taps on their empty parts still reach it; the
    // gradient takes no touches at all.
    return (
      <>
        <LargeVideo onPress={this.onClick} />
        <CalleeInfo />
        {this.renderConnectingIndicator()}
        <SafeAreaView
          testID="toolbox-region"
          pointerEvents="box-none"
          style={conferenceStyles.toolboxAndFilmstripContainer}
        >
          {toolboxVisible ? (
            <LinearGradient
              testID="bottom-gradient"
              colors={NAVBAR_GRADIENT_COLORS}
              start={{ x: 0, y: 1 }}
              end={{ x: 0, y: 0 }}
              pointerEvents="none"
              style={[conferenceStyles.bottomGradient, stretchGradient && conferenceStyles.bottomStretch]}
            />
          ) : null}
          <AudioMutedNotice />
          <Captions onPress={this.onClick} />
          {tileView ? null : (
            <Container style={conferenceStyles.displayNameContainer}>
              <DisplayNameLabel participantId={largeVideoParticipantId} />
            </Container>
          )}
          <Toolbox />
        </SafeAreaView>
        <SafeAreaView
          testID="navigation-bar-region"
          pointerEvents="box-none"
          style={conferenceStyles.navigationBarContainer}
        >
          <NavigationBar />
          {this.renderNotificationsContainer()}
          <KnockingParticipantList />
        </SafeAreaView>
        <ConnectionTestInfo />
        {this.renderCalendarNotice()}
        {this.renderConferenceModals()}
      </>
    );
  }

  private renderReducedContent(): ReactNode {
    return (
      <>
        <LargeVideo onPress={this.onClick} />
        {this.renderConnectingIndicator()}
      </>
    );
  }

  private renderConnectingIndicator(): ReactNode {
    return this.props.connecting ? (
      <TintedView>
        <LoadingIndicator />
      </TintedView>
    ) : null;
  }

  private renderCalendarNotice(): ReactNode {
    return this.props.calendarEnabled && !this.props.reducedUI ? <CalendarNotice /> : null;
  }

  /**
   * React needs a key on each entry because this is an array, not fixed JSX children.
   */
  private renderConferenceModals(): ReactNode[] {
    return [<Chat key="chat" />];
  }
}

/** Connecting covers both the connection being made and a room being entered. */
function isConnecting(state: KitState): boolean {
  const { connecting, connection } = state.connection;
  const { joining, conference, leaving, membersOnly } = state.conference;
  // A running connection attempt is enough by itself. Otherwise a connection must exist with
  // `membersOnly` unset: then a set `joining` gives true, and so does having neither `conference`
  // nor `leaving`. Once `conference` is set and `joining` is cleared, the result is false and the
  // indicator goes away.
  return (
    connecting ||
    (connection !== undefined &&
      !membersOnly &&
      (joining !== undefined || (conference === undefined && leaving === undefined)))
  );
}

/**
 * The base props are spread first, so a field named below wins over one of the same name from
 * abstractMapStateToProps.
 */
function mapStateToProps(state: KitState) {
  return {
    ...abstractMapStateToProps(state),
    connecting: isConnecting(state),
    aspectRatio: state.responsiveUi.aspectRatio,
    reducedUI: state.responsiveUi.reducedUI,
    calendarEnabled: isCalendarEnabled(state),
    filmstripVisible: isFilmstripVisible(state),
    largeVideoParticipantId: state.largeVideo.participantId,
    pipEnabled: getFeatureFlag(state, PIP_ENABLED),
    toolboxVisible: isToolboxVisible(state),
  };
}

function mapDispatchToProps(dispatch: KitDispatch) {
  return { dispatch };
}

/**
 * This wrapped component, not the bare class, is what other modules import, so it needs a store
 * provider above it.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ConferenceLayout);
