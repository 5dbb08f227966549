export { getDownloadDirectoryPath } from '@/platform/files';
