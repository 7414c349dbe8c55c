import type { IMImage } from '../../../im/client/types';

/** Where a sent picture is drawn from: the large picture, else the first entry, else the file it was sent from. */
export function sentPictureUrl(imageList: Partial<IMImage>[] | undefined, localUri: string): string {
  const large = imageList?.find((image) => image.type === 2);
  const chosen = large ?? imageList?.[0];
  return chosen?.url ? chosen.url : localUri;
}

/** The content of a voice record built by a send, the same in both languages. */
export function voiceRecordContent(seconds: number): string {
  return `[语音消息 ${seconds}秒]`;
}

/** The fixed texts of pictures and voices, outside the screen's table. */
export const MEDIA_TEXTS = {
  seconds: '秒',
  voice: '语音',
  voiceSent: '语音发送成功',
  voiceNotSent: '语音发送失败',
  voiceSendFailed: '发送语音消息失败',
  voiceNotFound: '获取语音消息失败',
  voicePlayFailed: '播放语音消息失败',
  noPicturePath: '无法获取图片路径',
  noPicture: '无法获取图片',
  cameraError: '拍照出错: ',
  libraryError: '选择图片出错: ',
  close: '×',
  english: 'EN',
} as const;
