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
  type AnyOnboardingPageConfig,
  type OnboardingData,
  type OnboardingPageKey,
} from '../types';
import { useTimeouts } from '../useTimeouts';
import { completeOnboarding } from './completeOnboarding';
import { CONTROL_HIT_SLOP, useStyles } from './styles';

// Every move (forward, back, the end) takes this lock; a move asked for while it holds is
// dropped, so two presses, or a press and a page's own timer, make one move.
export const MOVE_LOCK_DURATION = 400;
const DEFAULT_STATUS_BAR_STYLE = 'light-content';

// Every key in the history comes from the table, so a missing row is a fault of the table.
const getConfig = (key: OnboardingPageKey): AnyOnboardingPageConfig => {
  const config = onboardingPages[key];
  if (!config) throw new Error(`No onboarding page for "${key}"`);
  return config;
};

const getIsButtonDisabled = (config: AnyOnboardingPageConfig, answers: OnboardingData) =>
  config.bottomButton?.getIsButtonDisabled?.(answers) ?? false;

const lastOf = (history: readonly OnboardingPageKey[]) => history[history.length - 1];

// The answer under the page's key, as the list the action event carries.
const getActionValues = (config: AnyOnboardingPageConfig, answers: OnboardingData) => {
  const answer: unknown = config.dataKey ? answers[config.dataKey] : undefined;
  if (answer === undefined) return undefined;
  return Array.isArray(answer) ? (answer as string[]) : [String(answer)];
};

export const Onboarding = () => {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const schedule = useTimeouts();

  const [history, setHistory] = useState<readonly OnboardingPageKey[]>([onboardingInitialPageKey]);
  const [isButtonDisabled, setIsButtonDisabled] = useState(() =>
    getIsButtonDisabled(getConfig(onboardingInitialPageKey), initialOnboardingData),
  );
  // Beside the state: writing them redraws nothing, and a move reads them as they stand.
  const historyRef = useRef(history);
  const answersRef = useRef(initialOnboardingData);
  const isInTransition = useRef(false);
  const hasEnded = useRef(false);

  const config = getConfig(lastOf(history));

  const pager = useMemo(() => {
    const currentConfig = () => getConfig(lastOf(historyRef.current));

    const showHistory = (next: readonly OnboardingPageKey[]) => {
      historyRef.current = next;
      setHistory(next);
      setIsButtonDisabled(getIsButtonDisabled(getConfig(lastOf(next)), answersRef.current));
    };

    const ifPageNotInTransition = (move: () => void) => {
      if (isInTransition.current) return;
      isInTransition.current = true;
      schedule(() => {
        isInTransition.current = false;
      }, MOVE_LOCK_DURATION);
      move();
    };

    const updateOnboardingData = (data: Partial<OnboardingData>) => {
      answersRef.current = { ...answersRef.current, ...data };
      setIsButtonDisabled(getIsButtonDisabled(currentConfig(), answersRef.current));
    };

    const nextPage = () =>
      ifPageNotInTransition(() => {
        const nextKey = currentConfig().getNextPageKey?.(answersRef.current);
        if (nextKey) {
          showHistory([...historyRef.current, nextKey]);
          return;
        }
        if (hasEnded.current) return;
        hasEnded.current = true;
        completeOnboarding(answersRef.current, dispatch);
      });

    const prevPage = () =>
      ifPageNotInTransition(() => {
        if (historyRef.current.length > 1) showHistory(historyRef.current.slice(0, -1));
      });

    const onBottomButtonPress = () => {
      const pageConfig = currentConfig();
      // Every press counts, also one whose move the lock then drops.
      AppAnalytics.Onboarding.action(
        pageConfig.pageKey,
        getActionValues(pageConfig, answersRef.current),
      );
      const onPress = pageConfig.bottomButton?.onPress;
      if (onPress) onPress(nextPage, answersRef.current, updateOnboardingData);
      else nextPage();
    };

    const onSkipPress = () => {
      const { canSkip } = currentConfig();
      if (typeof canSkip === 'object') canSkip.onPress();
      nextPage();
    };

    return { nextPage, prevPage, updateOnboardingData, onBottomButtonPress, onSkipPress };
  }, [dispatch, schedule]);

  useEffect(() => {
    StatusBar.setBarStyle(config.statusBarStyle ?? DEFAULT_STATUS_BAR_STYLE, true);
  }, [config]);

  const renderPage = useCallback(
    (key: OnboardingPageKey) => {
      const { Component, getComponentProps, dataKey } = getConfig(key);
      const answers = answersRef.current;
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

  const showsBackArrow = history.length > 1 && config.canGoBack !== false;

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
