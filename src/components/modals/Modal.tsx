import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Modal as HostModal, Pressable, Text, View, type ModalProps as HostModalProps, type ViewProps } from 'react-native';

import { CloseIcon } from '../icons/CloseIcon';

type OnClose = () => void;

/** Hands `onClose` to each direct child element, so the inside can close its modal. */
function withOnClose(children: ReactNode, onClose?: OnClose): ReactNode {
  return Children.map(children, (child) =>
    isValidElement(child) ? cloneElement(child as ReactElement<{ onClose?: OnClose }>, { onClose }) : child,
  );
}

export interface ModalProps extends Omit<HostModalProps, 'visible' | 'onRequestClose'> {
  isShow?: boolean;
  onClose?: OnClose;
  /** Only then does a press on the backdrop close the modal. */
  closeOnClickOverlay?: boolean;
  children?: ReactNode;
}

function ModalRoot({ isShow = false, onClose, closeOnClickOverlay = false, children, ...hostProps }: ModalProps) {
  return (
    <HostModal transparent animationType="fade" visible={isShow} onRequestClose={() => undefined} {...hostProps}>
      <View className="flex-1 items-center justify-center">
        <Pressable
          // hidden from the accessibility tree, so nothing but an id names it
          testID="modal-backdrop"
          className="absolute inset-0 bg-black/50"
          aria-hidden
          importantForAccessibility="no"
          onPress={() => {
            if (closeOnClickOverlay) onClose?.();
          }}
        />
        {withOnClose(children, onClose)}
      </View>
    </HostModal>
  );
}

interface PartProps extends ViewProps {
  onClose?: OnClose;
  children?: ReactNode;
}

function Content({ onClose, children, ...rest }: PartProps) {
  return <View {...rest}>{withOnClose(children, onClose)}</View>;
}

function Header({ onClose, children, className, ...rest }: PartProps) {
  return (
    <View className={`border-b border-gray-200 ${className ?? ''}`} {...rest}>
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text className="text-sm font-semibold text-black">{children}</Text>
        <Pressable role="button" accessibilityRole="button" aria-label="关闭" onPress={onClose} hitSlop={8}>
          <CloseIcon />
        </Pressable>
      </View>
    </View>
  );
}

function Body({ onClose: _onClose, children, ...rest }: PartProps) {
  return <View {...rest}>{children}</View>;
}

/** A modal over the platform's host, with `Content`, `Header` and `Body` for its inside. */
export const Modal = Object.assign(ModalRoot, { Modal: ModalRoot, Content, Header, Body });
