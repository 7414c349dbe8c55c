/*
 * Fills the three slots of Header for a screen on the stack. The left slot takes the caller's
 * node, or else a back button that pops one screen when the navigator can go back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import backArrow from '../assets/icons/common/back-arrow.png';
import { Header } from './Header';

export interface BackHeaderProps {
  title?: ReactNode;
  /**
   * Null counts as not given here, so the back button still shows; an empty fragment leaves the
   * slot blank.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

/** The header of a pushed screen: back button, title, and a right slot that keeps the title centred. */
export function BackHeader({ title = '', leftComponent, rightComponent }: BackHeaderProps) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();

  const handleBack = () => {
    // Asked again at the press, because the value read while drawing may be out of date by then.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(1));
  };

  return (
    <Header>
      <Header.Left>
        {leftComponent ??
          (canGoBack ? (
            <Pressable role="button" aria-label="返回" accessibilityRole="button" onPress={handleBack} className="p-2">
              <Image source={backArrow} style={{ width: 12, height: 12 }} resizeMode="contain" />
            </Pressable>
          ) : null)}
      </Header.Left>
      {title !== '' && title !== null && title !== undefined ? (
        <Header.Center>
          {typeof title === 'string' ? <Text className="text-lg font-bold text-black">{title}</Text> : title}
        </Header.Center>
      ) : null}
      <Header.Right>{rightComponent ?? <View style={{ width: 24, height: 24 }} />}</Header.Right>
    </Header>
  );
}
