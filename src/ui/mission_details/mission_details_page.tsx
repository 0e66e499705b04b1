import { useState, type ReactNode } from 'react';
import { useInView } from 'react-intersection-observer';
import { missionDetailsViewModelProvider } from '../../di/providers/account_view_models';
import { useSelector, useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import type { Mission } from '../../model/data/mission';
import { LoadFailureView } from '../common/failure/load_failure_view';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../common/theme/app_text_style';
import { AccountPageFrame, CenteredProgress } from '../menu/account_page_frame';
import type { MissionDetailsViewModel } from './mission_details_view_model';
import { missionCompletedText, missionExpirationText } from './mission_texts';
import './mission_details_page.css';

/** The route "/mission_details". */
export function MissionDetailsPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(missionDetailsViewModelProvider);
  const isLoading = useSelector(missionDetailsViewModelProvider, (state) => state.isLoading);
  const loadFailureText = useSelector(missionDetailsViewModelProvider, (state) => state.loadFailureText);
  useOnInit(missionDetailsViewModelProvider, (vm) => queueMicrotask(() => void vm.onInit()));
  return (
    <AccountPageFrame title={s.missionDetailsPageTitle}>
      <SnackBarDisplayable provider={missionDetailsViewModelProvider}>
        {isLoading ? (
          <CenteredProgress />
        ) : loadFailureText !== null ? (
          <LoadFailureView
            className="kivano-mission-failure"
            testId="mission-failure"
            text={loadFailureText}
            onRetry={() => viewModel.onPressedReload()}
          />
        ) : (
          <Contents viewModel={viewModel} />
        )}
      </SnackBarDisplayable>
    </AccountPageFrame>
  );
}

function Contents({ viewModel }: { readonly viewModel: MissionDetailsViewModel }): ReactNode {
  const expirationDate = useSelector(missionDetailsViewModelProvider, (state) => state.expirationDate);
  const headerImageUrl = useSelector(missionDetailsViewModelProvider, (state) => state.headerImageUrl);
  const isNotCompleted = useSelector(missionDetailsViewModelProvider, (state) => state.isNotCompleted);
  const missions = useSelector(missionDetailsViewModelProvider, (state) => state.missions);
  return (
    <div className="kivano-mission-contents">
      {expirationDate === null ? null : (
        <div className="kivano-mission-band" data-testid="mission-expiration">
          {missionExpirationText(expirationDate)}
        </div>
      )}
      <RemoteImage url={headerImageUrl} className="kivano-mission-header-image" />
      {isNotCompleted ? <AboutMission /> : null}
      <MissionList missions={missions} />
      <Notes viewModel={viewModel} />
    </div>
  );
}

function AboutMission(): ReactNode {
  const s = useS();
  return (
    <section className="kivano-mission-about" data-testid="mission-about">
      <h2 className="kivano-account-heading" style={AppTextStyle.contentSubhead}>
        {s.missionDetailsAboutMissionTitle}
      </h2>
      <p className="kivano-account-text" style={AppTextStyle.pageTitle}>
        {s.missionDetailsAboutMissionText}
      </p>
    </section>
  );
}

/** The missions in the order given. */
function MissionList({ missions }: { readonly missions: readonly Mission[] }): ReactNode {
  return (
    <div className="kivano-mission-list">
      {missions.map((mission, index) => (
        <MissionItem key={index} mission={mission} />
      ))}
    </div>
  );
}

/** One mission: white with its picture while open, grey with its completion date once done. */
function MissionItem({ mission }: { readonly mission: Mission }): ReactNode {
  const s = useS();
  const completedDate = mission.completedDate;
  if (completedDate !== null) {
    return (
      <article className="kivano-mission-item kivano-mission-item-completed" data-testid="mission-item">
        <div className="kivano-mission-item-row">
          {Assets.image.iconMissionItemCompleted.svg({ width: 20, height: 20 })}
          <div className="kivano-mission-item-title">
            <div style={AppTextStyle.missionItemCompletedTitle}>{mission.title}</div>
            <div style={AppTextStyle.nothingDescription}>{missionCompletedText(completedDate)}</div>
          </div>
          <MissionPoint text={s.missionPoint(mission.point)} isCompleted />
        </div>
      </article>
    );
  }
  return (
    <article className="kivano-mission-item" data-testid="mission-item">
      <div className="kivano-mission-item-row">
        {Assets.image.iconMissionItemFlag.svg({ width: 20, height: 20 })}
        <div className="kivano-mission-item-title" style={AppTextStyle.contentTitle}>
          {mission.title}
        </div>
        <MissionPoint text={s.missionPoint(mission.point)} isCompleted={false} />
      </div>
      <RemoteImage url={mission.imageUrl} className="kivano-mission-item-image" />
      <p className="kivano-account-text" style={AppTextStyle.noRecruitsTitle}>
        {mission.description}
      </p>
    </article>
  );
}

function MissionPoint({
  text,
  isCompleted,
}: {
  readonly text: string;
  readonly isCompleted: boolean;
}): ReactNode {
  return (
    <div className="kivano-mission-point">
      {Assets.image.iconMissionOrvoPoint.svg({ width: 20, height: 20 })}
      <span style={isCompleted ? AppTextStyle.missionItemCompletedTitle : AppTextStyle.contentTitle}>
        {text}
      </span>
    </div>
  );
}

function Notes({ viewModel }: { readonly viewModel: MissionDetailsViewModel }): ReactNode {
  const s = useS();
  useOnInit(missionDetailsViewModelProvider, (vm) => vm.onResume());
  const { ref } = useInView({
    onChange: (inView) => {
      if (inView) viewModel.onNotesVisible();
    },
  });
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <section className="kivano-mission-notes">
        <h2 className="kivano-account-heading" style={AppTextStyle.contentTitle}>
          {s.missionDetailsNoteTitle}
        </h2>
        <p
          ref={ref}
          className="kivano-account-text"
          style={AppTextStyle.noRecruitsTitle}
          data-testid="mission-notes"
        >
          {s.missionDetailsNoteText}
        </p>
      </section>
    </LifecycleObservableContainer>
  );
}

/** A picture from the service in a fixed box; until it loads, or when it cannot, the box stays grey. */
function RemoteImage({ url, className }: { readonly url: string; readonly className: string }): ReactNode {
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <div className={`kivano-mission-image-box ${className}`}>
      {url === '' || hasFailed ? null : (
        <img src={url} alt="" decoding="async" onError={() => setHasFailed(true)} />
      )}
    </div>
  );
}
