import { i18n } from '../../../i18n';

/**
 * The chat screen's own texts. It keeps them apart from the app's tables: English when the
 * language in effect is English, Chinese for any other.
 */
const TEXTS = {
  user: { en: 'User', zh: '用户' },
  more: { en: 'More', zh: '更多' },
  send: { en: 'Send', zh: '发送' },
  inputPlaceholder: { en: 'Type a message...', zh: '请输入...' },
  takePhoto: { en: 'Take Photo', zh: '拍摄照片' },
  selectFromAlbum: { en: 'Select from Album', zh: '从相册选择' },
  cancel: { en: 'Cancel', zh: '取消' },
  uploading: { en: 'Uploading...', zh: '正在上传...' },
  loadingMore: { en: 'Loading more history...', zh: '加载更多历史消息...' },
  noMoreMessages: { en: 'No more history messages', zh: '没有更多历史消息了' },
  imageLoadFailed: { en: '[Failed to load image]', zh: '[图片加载失败]' },
  historyLoadFailed: { en: "Couldn't load the chat history", zh: '聊天记录加载失败' },
  messageSendFailed: { en: 'Message not sent, please try again', zh: '消息发送失败，请重试' },
  // beside a message of the member's own, until its send has ended, and for good when it failed
  sending: { en: 'Sending', zh: '发送中' },
  notSent: { en: 'Not sent', zh: '未发送' },
  me: { en: 'Me', zh: '我' },
  chatUnavailable: { en: 'This chat link is not valid', zh: '这个聊天链接无效' },
  imagePlaceholder: { en: '[Picture]', zh: '[图片]' },
  imageSendSuccess: { en: 'Picture sent', zh: '图片发送成功' },
  imageSendFailed: { en: 'Picture not sent, please try again', zh: '图片发送失败，请重试' },
  needRecordingPermission: { en: 'Please allow microphone access to record', zh: '需要麦克风权限才能录音' },
  startRecordingFailed: { en: "Couldn't get ready to record", zh: '录音准备失败' },
  recordingFailed: { en: "Couldn't start recording", zh: '录音启动失败' },
  stopRecordingFailed: { en: "Couldn't finish the recording", zh: '结束录音失败' },
  recordingTooShort: { en: 'Recording too short', zh: '录音时间太短' },
  recordingCancelled: { en: 'Recording cancelled', zh: '已取消录音' },
  // names for the screen's controls, read out by assistive technology
  voiceButton: { en: 'Voice message', zh: '语音消息' },
  pictureButton: { en: 'Send a picture', zh: '发送图片' },
  messageInput: { en: 'Message text', zh: '消息内容' },
  peerAvatar: { en: 'Avatar', zh: '头像' },
  picture: { en: 'Picture', zh: '图片' },
  playVoice: { en: 'Play voice message', zh: '播放语音消息' },
  recordButton: { en: 'Hold to record', zh: '按住录音' },
  cancelRecording: { en: 'Cancel recording', zh: '取消录音' },
  closeSheet: { en: 'Close', zh: '关闭' },
} as const;

export type ChatTextKey = keyof typeof TEXTS;

/** A text of the chat screen in the language in effect; a key the table lacks is its own text. */
export function lt(key: ChatTextKey | string): string {
  const entry = (TEXTS as Record<string, { en: string; zh: string }>)[key];
  if (!entry) return key;
  return i18n.language === 'en' ? entry.en : entry.zh;
}
