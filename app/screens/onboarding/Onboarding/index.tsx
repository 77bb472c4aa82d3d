/*
 * Draws the onboarding and turns presses into moves by the rules in the pager module. A press, or
 * a page calling nextPage, reads the state in a ref, gets the next state from a pager function and
 * hands it to apply, which stores it, starts the lock's timer, redraws and completes the
 * onboarding at the end. Answers take a shorter path: they are merged into the ref and only the
 * button's state is worked out again. The ref must be written before anything else reads it, since
 * React state follows at the next render.
 */
import { AnimatedRerender, FadeInOut } from '@ui-kit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, StatusBar, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AppAnalytics } from '../../../analytics';
import { ActionButton } from '../../../components';
import { useAppDispatch } from '../../../state';
import { Icons } from '../../../theme';
import { onboardingPages } from '../pages';
import {
  initialOnboardingData,
  onboardingInitialPageKey,
  type OnboardingData,
  type OnboardingPageKey,
} from '../types';
import { useTimeouts } from '../useTimeouts';
import { completeOnboarding } from './completeOnboarding';
import {
  actionValues,
  currentPage,
  isBottomButtonDisabled,
  moveBack,
  moveForward,
  pageOf,
  releaseLock,
  startPager,
  withAnswers,
  type PagerMove,
} from './pager';
import { CONTROL_HIT_SLOP, useStyles } from './styles';

// Every move (forward, back, the end) takes this lock; a move asked for while it holds is
// dropped, so two presses, or a press and a page's own timer, make one move.
export const MOVE_LOCK_DURATION = 400;
const DEFAULT_STATUS_BAR_STYLE = 'light-content';

/**
 * Each mount starts from this one object; that works because the pager's steps build new states
 * instead of changing the one they get.
 */
const FIRST_STATE = startPager(onboardingInitialPageKey, initialOnboardingData);

export const Onboarding = () => {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const schedule = useTimeouts();

  // The pager's state as it stands now: a move reads it, and writing it redraws nothing. The
  // history and the button's state are mirrored into React state to draw them.
  const pagerState = useRef(FIRST_STATE);
  const [history, setHistory] = useState(FIRST_STATE.history);
  const [isButtonDisabled, setIsButtonDisabled] = useState(() =>
    isBottomButtonDisabled(onboardingPages, FIRST_STATE),
  );

  // Taken from the drawn history, not from the ref, so the controls match the page that this
  // render shows.
  const config = pageOf(onboardingPages, history[history.length - 1]);

  // The handlers read the ref when they are called, so they need not be rebuilt after a move. A
  // page can hold nextPage in a timer and still move from the state of that later moment.
  const pager = useMemo(() => {
    const apply = ({ state, tookLock, ends }: PagerMove) => {
      const shownHistory = pagerState.current.history;
      pagerState.current = state;
      if (tookLock) {
        // The timer releases the lock on the state current when it fires. Using the state from the
        // move would lose an answer stored in between, such as a choice made 50 ms into the lock.
        schedule(() => {
          pagerState.current = releaseLock(pagerState.current);
        }, MOVE_LOCK_DURATION);
      }
      // Compared by reference: a dropped move and a back press on the first page keep the same
      // array, so neither redraws.
      if (state.history !== shownHistory) {
        setHistory(state.history);
        setIsButtonDisabled(isBottomButtonDisabled(onboardingPages, state));
      }
      // Runs after the ref holds hasEnded, so a move asked for during completion cannot end the
      // onboarding again.
      if (ends) completeOnboarding(state.answers, dispatch);
    };

    // The ref has the new answers as soon as this returns, so a nextPage called right after it
    // already branches on them. The page gets them as onboardingData only when renderPage next
    // runs.
    const updateOnboardingData = (data: Partial<OnboardingData>) => {
      pagerState.current = withAnswers(pagerState.current, data);
      setIsButtonDisabled(isBottomButtonDisabled(onboardingPages, pagerState.current));
    };

    const nextPage = () => apply(moveForward(onboardingPages, pagerState.current));
    const prevPage = () => apply(moveBack(pagerState.current));

    const onBottomButtonPress = () => {
      const pageConfig = currentPage(onboardingPages, pagerState.current);
      const { answers } = pagerState.current;
      // Every press counts, also one whose move the lock then drops.
      AppAnalytics.Onboarding.action(pageConfig.pageKey, actionValues(pageConfig, answers));
      // A page with its own onPress takes over the move: nothing happens until it calls the
      // nextPage it is given.
      const onPress = pageConfig.bottomButton?.onPress;
      if (onPress) onPress(nextPage, answers, updateOnboardingData);
      else nextPage();
    };

    // The page's own skip handler, if it has one, runs before the move, so answers it stores count
    // in choosing the next page.
    const onSkipPress = () => {
      const { canSkip } = currentPage(onboardingPages, pagerState.current);
      if (typeof canSkip === 'object') canSkip.onPress();
      nextPage();
    };

    return { nextPage, prevPage, updateOnboardingData, onBottomButtonPress, onSkipPress };
  }, [dispatch, schedule]);

  // The config is the same object from the table on each render of a page, so this runs on mount
  // and on a change of page, not on other redraws.
  useEffect(() => {
    StatusBar.setBarStyle(config.statusBarStyle ?? DEFAULT_STATUS_BAR_STYLE, true);
  }, [config]);

  const renderPage = useCallback(
    (key: OnboardingPageKey) => {
      // The props from getComponentProps are spread last, so they win over the shared ones of the
      // same name.
      const { Component, getComponentProps, dataKey } = pageOf(onboardingPages, key);
      const { answers } = pagerState.current;
      return (
        <Component
          onboardingData={answers}
          nextPage={pager.nextPage}
          updateOnboardingData={pager.updateOnboardingData}
          pageKey={key}
          dataKey={dataKey}
          {...getComponentProps?.(answers)}
        />
      );
    },
    [pager],
  );

  // Leaving canGoBack out allows going back; only an explicit false hides the arrow.
  const showsBackArrow = history.length > 1 && config.canGoBack !== false;

  // The page fills the whole container, so the controls come after it in the tree to be drawn on
  // top.
  return (
    <View style={styles.container}>
      <AnimatedRerender
        keyExtractor="onboarding-component"
        data={history}
        selectedIndex={history.length - 1}
        renderItem={renderPage}
        style={styles.page}
      />
      {showsBackArrow ? (
        <Animated.View entering={FadeIn} style={styles.backArrow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={CONTROL_HIT_SLOP}
            onPress={pager.prevPage}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <View style={I18nManager.isRTL && styles.mirrored}>
              <Icons.px24.ArrowLeftRounded fill={styles.backIcon.color} />
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
      {config.title ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          pointerEvents="none"
          style={styles.titleLine}
        >
          <Text numberOfLines={1} style={styles.title}>
            {config.title}
          </Text>
        </Animated.View>
      ) : null}
      {config.canSkip ? (
        <Animated.View entering={FadeIn} style={styles.skip}>
          <Pressable
            accessibilityRole="button"
            hitSlop={CONTROL_HIT_SLOP}
            onPress={pager.onSkipPress}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.skipText}>{t('onboarding.skip')}</Text>
          </Pressable>
        </Animated.View>
      ) : null}
      <FadeInOut isVisible={config.bottomButton !== undefined} style={styles.bottomButtonArea}>
        <ActionButton
          fixedToBottom
          title={config.bottomButton?.title ?? t('continue')}
          disabled={isButtonDisabled}
          onPress={pager.onBottomButtonPress}
        />
      </FadeInOut>
    </View>
  );
};
