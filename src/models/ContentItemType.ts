import { FileType } from '../utilities/file/FileType';

/** The kinds of content, in this order. */
export enum ContentItemType {
  image = 'image',
  video = 'video',
  videoUrl = 'videoUrl',
  pdf = 'pdf',
  document = 'document',
  url = 'url',
}

/** The content kind of a stored file's type; any type not listed counts as an image. */
export const FileTypeToContentItemType = {
  contentItemTypeForFileType(fileType: FileType): ContentItemType {
    switch (fileType.value) {
      case FileType.mp4.value:
        return ContentItemType.video;
      case FileType.pdf.value:
        return ContentItemType.pdf;
      case FileType.xlsx.value:
      case FileType.xls.value:
      case FileType.docx.value:
      case FileType.doc.value:
      case FileType.pptx.value:
      case FileType.ppt.value:
        return ContentItemType.document;
      case FileType.webLink.value:
        return ContentItemType.url;
      case FileType.videoLink.value:
        return ContentItemType.videoUrl;
      default:
        return ContentItemType.image;
    }
  },
};
